/*
 * Checks the store's shape, the flag that shows a call is running, and what survives a restart.
 * The flag tests send hand-made pending, fulfilled and rejected actions to a store, or to the bare
 * fold, and read `loading` after each step. The persistence tests build a persisted store over
 * session storage, wait until it has read its stored copy, and compare the result with a fresh
 * store. A restart is a second store built over the same session storage, so whatever must survive
 * has to be flushed before it.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { Persistor } from 'redux-persist';
import { makePersistedStore, makeStore } from './store';
import { combineReducers } from '@reduxjs/toolkit';
import loading, { loadingRaises, toggleLoading, trackedActionTypes, withLoadingFlag } from './loading';
import { createAppAsyncThunk } from '../api/thunk';
import { persistKey } from './persistence';
import { server } from '../../test/setup.testkit';

/**
 * Thirteen slices plus `loadingRaises` make fourteen keys. Both sides are sorted before they are
 * compared, so the order here is free, but a slice added to the store needs its key added here
 * too.
 */
const storeKeys = [
  'usuario',
  'licencia',
  'admLicence',
  'admSupLicence',
  'auditLicence',
  'auditProLicence',
  'zelta',
  'loading',
  'loadingRaises',
  'parameters',
  'notifications',
  'files',
  'alerts',
  'modal',
];

/**
 * The three builders share the request id 'r', so an end built here pairs with a raise of the same
 * type. A test that needs two separate calls overrides `meta`.
 */
const pending = (type: string) => ({ type: `${type}/pending`, meta: { requestId: 'r' } });
const fulfilled = (type: string) => ({ type: `${type}/fulfilled`, meta: { requestId: 'r' } });
const rejected = (type: string) => ({ type: `${type}/rejected`, meta: { requestId: 'r' }, error: {} });

describe('store', () => {
  it('holds the thirteen slices under their keys, and who holds the loading flag up', () => {
    expect(Object.keys(makeStore().getState()).sort()).toEqual([...storeKeys].sort());
  });
});

describe('loading flag', () => {
  it('is raised by each of the nineteen tracked actions and lowered by its end', () => {
    // The fixed count makes any change to the tracked list a deliberate one: adding or dropping a
    // type fails here first.
    expect(trackedActionTypes).toHaveLength(19);
    // The fold alone: other slices fold these hand-made actions in their own way.
    const fold = withLoadingFlag(combineReducers({ loading, loadingRaises }));
    for (const type of trackedActionTypes) {
      for (const end of [fulfilled, rejected]) {
        // Folding from undefined starts each pair at the initial state, so no raise carries over
        // from the type or end before it.
        const raised = fold(undefined, pending(type));
        expect(raised.loading).toBe(true);
        expect(fold(raised, end(type)).loading).toBe(false);
      }
    }
  });

  it('pairs each raise with its own end, however the calls overlap', () => {
    const store = makeStore();
    const flag = () => store.getState().loading;
    // This raise is held under 'r' and the sign-in's under 'login'. The sign-in's end takes away
    // only its own, so one raise is left and the flag stays up.
    store.dispatch(pending('license/saveLicenseAsync'));
    store.dispatch({ ...pending('usuario/loginAsync'), meta: { requestId: 'login' } });
    store.dispatch({ ...fulfilled('usuario/loginAsync'), meta: { requestId: 'login' } });
    expect(flag()).toBe(true);
    // An end that belongs to no running call lowers nothing.
    store.dispatch({ ...fulfilled('license/saveLicenseAsync'), meta: { requestId: 'other' } });
    expect(flag()).toBe(true);
    // This end carries 'r', the id of the raise still held, so nothing keeps the flag up
    // afterwards.
    store.dispatch(fulfilled('license/saveLicenseAsync'));
    expect(flag()).toBe(false);
  });

  // A pending action of a type outside the tracked list must leave the flag at its initial false,
  // so these calls never show the busy state.
  it.each(['license/getAllLicenciasAsync', 'auditLicense/fetchAuditLicenciasAsync', 'parameters/getSetting'])(
    'is not raised by %s',
    (type) => {
      const store = makeStore();
      store.dispatch(pending(type));
      expect(store.getState().loading).toBe(false);
    },
  );

  it('toggles: twice restores; an export and a tracked call that overlap each hold it up', () => {
    const store = makeStore();
    const flag = () => store.getState().loading;
    store.dispatch(toggleLoading());
    expect(flag()).toBe(true);
    store.dispatch(toggleLoading());
    expect(flag()).toBe(false);
    // The export starts, a list is asked for and answered, then the export ends.
    store.dispatch(toggleLoading());
    // The toggle already holds the flag. The call adds a raise of its own and its end removes just
    // that one, so the flag falls only at the second toggle.
    store.dispatch(pending('admLicense/getAllAdmLicenciasAsync'));
    store.dispatch(fulfilled('admLicense/getAllAdmLicenciasAsync'));
    expect(flag()).toBe(true);
    store.dispatch(toggleLoading());
    expect(flag()).toBe(false);
    // A tracked call that outlives the export keeps it up until its own end.
    store.dispatch(pending('license/getOneLicenciaAsync'));
    // The two toggles cancel each other out, which leaves the pending call as the only holder
    // until its rejection.
    store.dispatch(toggleLoading());
    store.dispatch(toggleLoading());
    expect(flag()).toBe(true);
    store.dispatch(rejected('license/getOneLicenciaAsync'));
    expect(flag()).toBe(false);
  });

  it('follows a real thunk from start to rejection', async () => {
    server.use(http.get('http://svc.test/boom', () => HttpResponse.json({}, { status: 500 })));
    // Borrowing a tracked type prefix makes the thunk's real actions, with their generated request
    // ids, count for the flag.
    const thunk = createAppAsyncThunk('usuario/loginAsync', async () => {
      const res = await fetch('http://svc.test/boom');
      // fetch resolves on a 500 as well, so the throw is what turns it into a rejected action.
      if (!res.ok) throw new Error('boom');
    });
    const store = makeStore();
    const done = store.dispatch(thunk());
    // Read before any await: the pending action has been dispatched by the time dispatch returns.
    expect(store.getState().loading).toBe(true);
    const action = await done;
    expect(action.type).toBe('usuario/loginAsync/rejected');
    expect(store.getState().loading).toBe(false);
  });
});

/**
 * Resolves once the persistor has finished its first read of storage. The direct call to check
 * covers a persistor that was done before the subscription, which would otherwise leave the
 * promise waiting. Later notifications may call resolve again, which a settled promise ignores.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * Acts as a page reload: a new store over whatever session storage holds, handed out only after
 * the stored copy is read, since until then the user is still the initial one.
 */
async function restart() {
  const { store, persistor } = makePersistedStore();
  await bootstrapped(persistor);
  return { store, persistor };
}

const profile = { idPerfil: 1, nombrePerfil: 'EMPLEADO', rootPath: '/license' };
const auditor = { idPerfil: 2, nombrePerfil: 'AUDITOR_ART', rootPath: '/audit' };

/** A stored copy of a user with these profiles and this current profile, as session storage holds it. */
function storeUser(perfiles: unknown, perfilActual: unknown) {
  // Starting from a fresh user keeps every other field valid, so the two profile fields alone
  // decide whether the copy is accepted. The copy is encoded twice, as redux-persist does it: each
  // slice is a JSON string inside an outer JSON object.
  const usuario = { ...makeStore().getState().usuario, perfiles, perfilActual };
  sessionStorage.setItem(
    `persist:${persistKey}`,
    JSON.stringify({
      usuario: JSON.stringify(usuario),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
}

describe('persistence', () => {
  it('restores the user after a restart, in session storage only, never the busy flag', async () => {
    const first = await restart();
    // The profile list has to contain the profile chosen next, because a stored current profile
    // missing from the list is refused on restore.
    first.store.dispatch({
      type: 'usuario/loginAsync/fulfilled',
      payload: { userData: { perfiles: [profile] } },
    });
    first.store.dispatch({ type: 'usuario/setProfile', payload: profile });
    // Left without an end, so the flag is up in the first store when its state is written.
    first.store.dispatch(pending('license/saveLicenseAsync'));
    // redux-persist writes with a delay. Without the flush the second store could read a copy that
    // lacks the last actions.
    await first.persistor.flush();
    expect(sessionStorage.getItem(`persist:${persistKey}`)).toContain('EMPLEADO');
    expect(localStorage.length).toBe(0);

    const second = await restart();
    expect(second.store.getState().usuario).toMatchObject({ perfilActual: profile });
    expect(second.store.getState().loading).toBe(false);
  });

  it('restores no user after logout (reset and purge)', async () => {
    const first = await restart();
    first.store.dispatch({ type: 'usuario/setProfile', payload: profile });
    await first.persistor.flush();
    first.store.dispatch({ type: 'usuario/reset' });
    // The purge removes the stored copy, and the flush then pushes out any write still queued.
    // Even if that writes a copy again, it holds the reset user, so the restart still matches a
    // fresh store.
    void first.persistor.purge();
    await first.persistor.flush();

    const second = await restart();
    expect(second.store.getState().usuario).toEqual(makeStore().getState().usuario);
  });

  // Each text is a whole stored copy that fails at a different depth: the outer JSON, the slice's
  // own JSON, a slice that parses to a string instead of an object, and version 0 where 1 is
  // current.
  it.each([
    ['corrupt text', 'not json {'],
    ['a corrupt slice', JSON.stringify({ usuario: '{broken', _persist: '{"version":1,"rehydrated":true}' })],
    [
      'an older shape',
      JSON.stringify({ usuario: '"just text"', _persist: '{"version":1,"rehydrated":true}' }),
    ],
    ['another version', JSON.stringify({ usuario: '{}', _persist: '{"version":0,"rehydrated":true}' })],
  ])('starts clean from %s', async (_label, stored) => {
    sessionStorage.setItem(`persist:${persistKey}`, stored);
    const { store } = await restart();
    expect(store.getState().usuario).toEqual(makeStore().getState().usuario);
  });

  // An empty current profile is a valid state, the one between sign-in and the choice of a
  // profile, so it must not cause the copy to be dropped.
  it.each([
    ['one of the user’s profiles', [profile, auditor], auditor, auditor],
    ['no profile chosen yet', [profile], {}, {}],
  ])('restores %s as the current profile', async (_case, perfiles, perfilActual, restored) => {
    storeUser(perfiles, perfilActual);
    const { store } = await restart();
    expect(store.getState().usuario.perfilActual).toEqual(restored);
    expect(store.getState().usuario.perfiles).toEqual(perfiles);
  });

  // The current profile must equal a listed one in every field: the same id with another
  // `rootPath`, or with one extra field, is refused. The whole user is then dropped, not just the
  // profile.
  it.each([
    ['a profile the user does not hold', [profile], auditor],
    ['an own profile with another root path', [profile], { ...profile, rootPath: '/audit' }],
    ['an own profile with a field added', [profile], { ...profile, extra: true }],
    ['a profile without a profile list', {}, profile],
  ])('starts clean when the stored current profile is %s', async (_case, perfiles, perfilActual) => {
    storeUser(perfiles, perfilActual);
    const { store } = await restart();
    expect(store.getState().usuario).toEqual(makeStore().getState().usuario);
  });

  it('never restores slices other than the user, even when an old copy holds them', async () => {
    const initial = makeStore().getState();
    // The user part is valid, so the copy is accepted as a whole. Only the whitelist keeps the
    // raised flag and the open dialog out of the new state.
    sessionStorage.setItem(
      `persist:${persistKey}`,
      JSON.stringify({
        usuario: JSON.stringify(initial.usuario),
        loading: 'true',
        modal: JSON.stringify({ confirmModal: { open: true, accepted: true } }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await restart();
    expect(store.getState().loading).toBe(false);
    expect(store.getState().modal).toEqual(initial.modal);
  });
});
