/*
 * Runs the notification thunks against a real store and a simulated service that records requests
 * and can be told to fail. Cases check both ends: what was sent, read back through `requestsTo`,
 * and what the slice kept. The session has to exist before a fetch, since the token sent must
 * belong to the user asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from './store';
import { fetchNotificationsAsync, putNotificationStatus } from './notifications';
import { injectFault, requestsTo, startSession } from '../../../standins/kit';
import { issueSession } from '../../../standins/userState';

// Ana, an employee, is signed in: the services act for her.
beforeEach(() => startSession(101));

/**
 * A record with no `readStatus` counts as unread.
 */
const unread = (list: { readStatus?: boolean }[]) => list.filter((n) => !n.readStatus).length;

describe('notifications', () => {
  it('sends the user id and token encoded, so a token with "+", "&", "=" or "/" arrives whole', async () => {
    const token = 'a+b&c=d /e';
    issueSession(101, token);
    const store = makeStore();
    const result = await store.dispatch(fetchNotificationsAsync({ userId: 101, token }));
    expect(result.type).toBe('notifications/fetchNotificationsAsync/fulfilled');
    const [sent] = requestsTo('GET', '/Notificaciones/GetNotificationsByUser');
    // The raw text is checked as well as the decoded pairs, since decoding hides how a character
    // travelled: here "+" must go as %2B, "&" as %26 and the space as %20.
    expect(sent.rawQuery).toBe(`UserId=101&userToken=${encodeURIComponent(token)}`);
    expect(sent.query).toEqual([
      ['UserId', '101'],
      ['userToken', token],
    ]);
    const list = store.getState().notifications.notifications;
    expect(list).toHaveLength(5);
    expect(unread(list)).toBe(3);
  });

  it('marks all read without a body; the next fetch shows them read', async () => {
    const { userToken } = issueSession(101);
    const store = makeStore();
    const marked = await store.dispatch(putNotificationStatus(101));
    expect(marked.type).toBe('notifications/putNotificationStatus/fulfilled');
    const [sent] = requestsTo('POST', '/Notificaciones/SaveNotificationStatus');
    expect(sent.query).toEqual([['UserId', '101']]);
    expect(sent.body).toBeNull();
    // Marking read changes nothing in the slice, so the new status reaches the store only through
    // another fetch.
    await store.dispatch(fetchNotificationsAsync({ userId: 101, token: userToken }));
    expect(unread(store.getState().notifications.notifications)).toBe(0);
  });

  // The second row needs no injected fault: the service itself turns down user 101 with the token
  // of user 102.
  it.each([
    ['a failed fetch', { kind: 'status', status: 500 } as const, 'own'],
    ['a token of another person', undefined, 'other'],
  ])('%s keeps the previous list', async (_name, fault, whose) => {
    const { userToken } = issueSession(101);
    const other = issueSession(102).userToken;
    const store = makeStore();
    await store.dispatch(fetchNotificationsAsync({ userId: 101, token: userToken }));
    // Injected after the first fetch, which has to succeed so that there is a list of five to
    // keep.
    if (fault) injectFault('GET', '/Notificaciones/GetNotificationsByUser', fault);
    const failed = await store.dispatch(
      fetchNotificationsAsync({ userId: 101, token: whose === 'own' ? userToken : other }),
    );
    expect(failed.type).toBe('notifications/fetchNotificationsAsync/rejected');
    expect(store.getState().notifications.notifications).toHaveLength(5);
  });
});
