/*
 * Loads a user's notifications into the store and asks the service to mark them read. A fetch
 * registers its request id when it starts, and its answer is stored only if it is a list and that
 * request still counts as the latest. Marking read leaves the stored list as it is, so a caller
 * fetches again to show the change. A rejected fetch does not touch the list either.
 */
import { createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { body, createAppAsyncThunk } from '../api/thunk';
import { addLatestSettlement, isLatest, markLatest, type LatestRequests } from './latest';
import type { NotificationRecord } from '../types/notifications';

export interface NotificationsState {
  notifications: NotificationRecord[];
  /** Request id of the latest fetch: an older answer never replaces a newer list. */
  latest: LatestRequests;
}

const initialState: NotificationsState = { notifications: [], latest: {} };

export const fetchNotificationsAsync = createAppAsyncThunk(
  'notifications/fetchNotificationsAsync',
  ({ userId, token }: { userId: number | undefined; token: string | undefined }) =>
    body(
      apiClient.get<NotificationRecord[]>(`${APIs.LicenseAPI}/Notificaciones/GetNotificationsByUser`, {
        // Both values travel percent-encoded: a user token may hold "+", "/" or "=".
        params: { UserId: userId, userToken: token },
      }),
    ),
);

/** Marks all the user's notifications read; the answer is not kept. */
export const putNotificationStatus = createAppAsyncThunk(
  'notifications/putNotificationStatus',
  (userId: number | undefined) =>
    body(
      apiClient.post<unknown>(`${APIs.LicenseAPI}/Notificaciones/SaveNotificationStatus`, undefined, {
        params: { UserId: userId },
      }),
    ),
);

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchNotificationsAsync.pending, (state, action) => {
        // Registered at `pending`, so requests rank by when they were started and not by when they
        // are answered.
        markLatest(state.latest, 'notifications', action);
      })
      .addCase(fetchNotificationsAsync.fulfilled, (state, action) => {
        // The type given to `get` is not checked at run time, so a successful answer may hold
        // something else; that keeps the old list. An empty array passes and clears it.
        if (!Array.isArray(action.payload)) return;
        if (isLatest(state.latest, 'notifications', action)) state.notifications = action.payload;
      });
    addLatestSettlement(builder);
  },
});

export default notificationsSlice.reducer;
