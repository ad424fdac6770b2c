import { lazy, Suspense, useState } from 'react';
import { selectAlerts } from '../core/store/alerts';
import { useAppSelector } from '../core/store/store';

const AlertSnackbar = lazy(async () => ({ default: (await import('./AlertSnackbar')).AlertSnackbar }));

/** The app-wide notice, loaded when the first one opens: the sign-in's first load does not carry it. */
export function LazyAlertSnackbar() {
  const { open } = useAppSelector(selectAlerts);
  const [needed, setNeeded] = useState(open);
  if (open && !needed) setNeeded(true);
  return needed ? (
    <Suspense fallback={null}>
      <AlertSnackbar />
    </Suspense>
  ) : null;
}
