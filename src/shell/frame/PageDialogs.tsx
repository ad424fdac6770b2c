import { useAppSelector } from '../../core/store/store';
import { lazyNamed } from '../common/lazyNamed';
import { OnceOpened } from '../common/OnceOpened';

// Loaded on their first opening, not with the sign-in; kept mounted afterwards so that they
// close with their transition.
const ProfileEditDialog = lazyNamed(() => import('../profile/ProfileEditDialog'), 'ProfileEditDialog');
const ChangeProfileDialog = lazyNamed(() => import('../profile/ChangeProfileDialog'), 'ChangeProfileDialog');
const ConfirmDialog = lazyNamed(() => import('../common/ConfirmDialog'), 'ConfirmDialog');

/** The three account dialogs, mounted once on every path; screens open them through the store. */
export function PageDialogs() {
  const editorOpen = useAppSelector((state) => state.modal.profileModal.open);
  const changeOpen = useAppSelector((state) => state.modal.changeProfileModal.open);
  const confirmOpen = useAppSelector((state) => state.modal.confirmModal.open);
  return (
    <>
      <OnceOpened open={editorOpen}>
        <ProfileEditDialog />
      </OnceOpened>
      <OnceOpened open={changeOpen}>
        <ChangeProfileDialog />
      </OnceOpened>
      <OnceOpened open={confirmOpen}>
        <ConfirmDialog />
      </OnceOpened>
    </>
  );
}
