export interface NotificationRecord {
  id: number;
  description: string;
  /** The leave opened when the notification is chosen. */
  licenseId: number;
  /** False or absent: unread, counted on the bell. */
  readStatus?: boolean;
}
