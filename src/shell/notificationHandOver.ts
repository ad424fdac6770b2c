/** The leave a clicked notification asks the employee's leave list to open; owned by AppRouter. */
export interface NotificationHandOver {
  open: boolean;
  licenseId: number | string | null;
}

export const noNotification: NotificationHandOver = { open: false, licenseId: null };
