import { selectAlerts } from '../core/store/alerts';
import { useAppSelector } from '../core/store/store';
import { lazyNamed } from './common/lazyNamed';
import { OnceOpened } from './common/OnceOpened';

const AlertSnackbar = lazyNamed(() => import('./AlertSnackbar'), 'AlertSnackbar');

/** The app-wide notice, loaded when the first one opens: the sign-in's first load does not carry it. */
export function LazyAlertSnackbar() {
  const { open } = useAppSelector(selectAlerts);
  return (
    <OnceOpened open={open}>
      <AlertSnackbar />
    </OnceOpened>
  );
}
