import { describe, expect, it } from 'vitest';
import { makeStore, type AppDispatch } from './store';
import parametersReducer, {
  getPregnancySettings,
  getSetting,
  getUserStaticData,
  reset,
  type ParametersState,
} from './parameters';
import { injectFault, requestsTo } from '../../../standins/kit';

/**
 * Settings are kept as text, not parsed, so the comparison is exact: the same key order and no
 * spaces between the parts.
 */
const extensions = JSON.stringify({
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/png': ['.png'],
  'application/pdf': ['.pdf'],
});

describe('parameters', () => {
  it.each([
    {
      run: (dispatch: AppDispatch) => dispatch(getUserStaticData()),
      path: '/parameters/user',
      query: [],
      read: (s: ReturnType<typeof parametersReducer>) => s.staticData.user.familyKindship[0],
      expected: { id: 1, description: 'Cónyuge' },
    },
    {
      run: (dispatch: AppDispatch) => dispatch(getSetting('extensions')),
      path: '/parameters/Settings',
      query: [['name', 'extensions']],
      read: (s: ReturnType<typeof parametersReducer>) => s.settings.extensions,
      expected: extensions,
    },
    {
      run: (dispatch: AppDispatch) => dispatch(getPregnancySettings({ codRegimen: 'GRAL' })),
      path: '/parameters/Preparto',
      query: [['codRegimen', 'GRAL']],
      read: (s: ReturnType<typeof parametersReducer>) => s.staticData.pregnancySettings,
      expected: { days: 45, preparto: true },
    },
  ])('GET $path folds its answer', async ({ run, path, query, read, expected }) => {
    // `run`, `path`, `query` and `read` come from one row, so a new fetch needs only a new row,
    // with its query as ordered name and value pairs.
    const store = makeStore();
    await run(store.dispatch);
    expect(read(store.getState().parameters)).toEqual(expected);
    expect(requestsTo('GET', path)[0].query).toEqual(query);
  });

  it.each([
    [
      'an empty reference answer',
      '/parameters/user',
      '',
      (s: ParametersState) => s.staticData.user,
      { documentTypes: [], familyKindship: [] },
    ],
    [
      'reference lists that are no lists',
      '/parameters/user',
      { documentTypes: null, familyKindship: 'x' },
      (s: ParametersState) => s.staticData.user,
      { documentTypes: [], familyKindship: [] },
    ],
    [
      'a null pregnancy setting',
      '/parameters/Preparto',
      null,
      (s: ParametersState) => s.staticData.pregnancySettings,
      {},
    ],
    [
      'a setting without a text value',
      '/parameters/Settings',
      { value: 3 },
      (s: ParametersState) => s.settings.extensions,
      undefined,
    ],
  ])('%s folds into a shape the screens can read', async (_name, path, body, read, expected) => {
    const store = makeStore();
    // Loads real settings first. Without them the null-answer case would expect `{}` from a state
    // that was already `{}`, and would prove nothing about replacing another régimen's values.
    await store.dispatch(getPregnancySettings({ codRegimen: 'GRAL' }));
    // Status 200 matters here: the thunk fulfils, so the odd body reaches the reducer instead of
    // ending as a rejection.
    injectFault('GET', path, { kind: 'status', status: 200, body });
    if (path === '/parameters/user') await store.dispatch(getUserStaticData());
    else if (path === '/parameters/Preparto')
      await store.dispatch(getPregnancySettings({ codRegimen: 'OTRO' }));
    else await store.dispatch(getSetting('extensions'));
    expect(read(store.getState().parameters)).toEqual(expected);
  });

  it('keeps any setting’s value under extensions, whatever name was asked', async () => {
    injectFault('GET', '/parameters/Settings', { kind: 'status', status: 200, body: { value: '{"a":[]}' } });
    const store = makeStore();
    await store.dispatch(getSetting('otra cosa'));
    expect(store.getState().parameters.settings).toEqual({ extensions: '{"a":[]}' });
  });

  it('rejects with the transport error and keeps its state; reset restores the start', async () => {
    const store = makeStore();
    await store.dispatch(getSetting('extensions'));
    injectFault('GET', '/parameters/Settings', { kind: 'status', status: 500, body: { message: 'x' } });
    // Dispatching a thunk resolves even when the request fails, so the rejection is read from the
    // returned action, not caught.
    const failed = await store.dispatch(getSetting('extensions'));
    expect(failed.payload).toBeUndefined();
    // The slice has no case for rejected fetches, so the value loaded before the fault stays.
    expect(store.getState().parameters.settings.extensions).toBe(extensions);
    store.dispatch(reset());
    expect(store.getState().parameters).toEqual({
      staticData: { user: { documentTypes: [], familyKindship: [] }, pregnancySettings: {} },
      settings: {},
    });
  });
});
