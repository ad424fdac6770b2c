import { afterEach, describe, expect, it, vi } from 'vitest';
import { injectFault, requestsTo, startSession } from '../../../standins/kit';
import { makeStore } from '../store/store';
import { getAllAdmLicenciasAsync } from '../store/admLicence';
import { earlyAnswerKept, forgetEarly, startEarly } from './earlyRequests';

const path = '/Administrative/licences';
const first = {
  id: '50102',
  filters: [{ code: 'activeButton', description: 'pendientes' }],
  pageNumber: 0,
  pageSize: 5,
};
// The same request as the screen spells it: the same fields in another order.
const asTheScreenAsks = { pageSize: 5, pageNumber: 0, filters: first.filters, id: '50102' };

function signedInStore() {
  startSession(102);
  return makeStore();
}

describe('a screen takes the request that the route sent early', () => {
  afterEach(() => {
    forgetEarly();
    vi.useRealTimers();
  });

  it.each([
    ['still running', false],
    ['just answered', true],
  ])('sends it once when it is %s, and the screen gets its answer', async (_case, settleFirst) => {
    const store = signedInStore();
    startEarly(store.dispatch, getAllAdmLicenciasAsync, first);
    // A filled store shows that the early answer has landed; without this wait the dispatch below
    // meets a request still in flight.
    if (settleFirst)
      await vi.waitFor(() => expect(store.getState().admLicence.totalCount).toBeGreaterThan(0));
    const action = await store.dispatch(getAllAdmLicenciasAsync(asTheScreenAsks));
    expect(getAllAdmLicenciasAsync.fulfilled.match(action)).toBe(true);
    expect(requestsTo('POST', path)).toHaveLength(1);
    // Taken once: the screen's next request of the same page goes out.
    await store.dispatch(getAllAdmLicenciasAsync(asTheScreenAsks));
    expect(requestsTo('POST', path)).toHaveLength(2);
  });

  it('gives the screen a refusal as it came, without asking again', async () => {
    const store = signedInStore();
    injectFault('POST', path, { kind: 'status', status: 500 });
    startEarly(store.dispatch, getAllAdmLicenciasAsync, first);
    const action = await store.dispatch(getAllAdmLicenciasAsync(asTheScreenAsks));
    expect(getAllAdmLicenciasAsync.rejected.match(action)).toBe(true);
    // A count of one shows that the rejection came from the early request and not from a second
    // attempt.
    expect(requestsTo('POST', path)).toHaveLength(1);
  });

  it.each([
    ['another page', { ...asTheScreenAsks, pageNumber: 1 }, 0],
    ['an answer older than it is kept', asTheScreenAsks, earlyAnswerKept + 1],
  ])('sends its own for %s', async (_case, asked, later) => {
    const store = signedInStore();
    startEarly(store.dispatch, getAllAdmLicenciasAsync, first);
    await vi.waitFor(() => expect(requestsTo('POST', path)).toHaveLength(1));
    await vi.waitFor(() => expect(store.getState().admLicence.totalCount).toBeGreaterThan(0));
    // The clock is moved only after the answer has arrived, so the answer's age comes to at least
    // earlyAnswerKept + 1 ms, just past the limit.
    if (later) vi.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
    await store.dispatch(getAllAdmLicenciasAsync(asked));
    expect(requestsTo('POST', path)).toHaveLength(2);
  });
});
