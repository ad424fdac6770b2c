import { Suspense, useState, type ReactNode } from 'react';

/**
 * Mounts its children from the first time `open` is true and keeps them mounted: a lazy
 * dialog's code loads when it is first wanted, and its state lives on between openings.
 */
export function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <Suspense fallback={null}>{children}</Suspense> : null;
}
