import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useAppSelector } from '../../core/store/store';

// Loaded on their first opening, not with the sign-in; kept mounted afterwards so that they
// close with their transition.
const ProfileEditDialog = lazy(async () => ({
  default: (await import('../profile/ProfileEditDialog')).ProfileEditDialog,
}));
const ChangeProfileDialog = lazy(async () => ({
  default: (await import('../profile/ChangeProfileDialog')).ChangeProfileDialog,
}));
const ConfirmDialog = lazy(async () => ({
  default: (await import('../common/ConfirmDialog')).ConfirmDialog,
}));

function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <Suspense fallback={null}>{children}</Suspense> : null;
}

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
