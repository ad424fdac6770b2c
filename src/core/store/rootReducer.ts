import { combineSlices, type Reducer, type Slice, type UnknownAction } from '@reduxjs/toolkit';
import usuario from './usuario';
import loading, { loadingRaises, withLoadingFlag } from './loading';
import parameters from './parameters';
import notifications from './notifications';
import files from './files';
import alerts from './alerts';
import modal from './modal';
import type licencia from './licencia';
import type admLicence from './admLicence';
import type admSupLicence from './admSupLicence';
import type auditLicence from './auditLicence';
import type auditProLicence from './auditProLicence';
import type zelta from './zelta';

/**
 * The slices a screen of its own needs: each joins the store when its module loads, together with
 * the screens that use it, so that the sign-in does not carry the leave, review and publication
 * code. Their keys and action types are the same as if they had been there from the start.
 */
export interface LazySlices {
  licencia: ReturnType<typeof licencia>;
  admLicence: ReturnType<typeof admLicence>;
  admSupLicence: ReturnType<typeof admSupLicence>;
  auditLicence: ReturnType<typeof auditLicence>;
  auditProLicence: ReturnType<typeof auditProLicence>;
  zelta: ReturnType<typeof zelta>;
}

const combined = combineSlices({
  usuario,
  loading,
  loadingRaises,
  parameters,
  notifications,
  files,
  alerts,
  modal,
}).withLazyLoadedSlices<LazySlices>();

type EagerState = Omit<ReturnType<typeof combined>, keyof LazySlices>;
export type RootState = EagerState & LazySlices;

/**
 * The whole store's reducer. It is typed with every slice present: a slice's state is read only
 * by code that imports the slice's module, which has joined it to the store by then.
 */
export const rootReducer = withLoadingFlag(combined) as unknown as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;

// The store made last; a slice that joins later is filled in at once with its initial state.
let joinedTo: { dispatch: (action: UnknownAction) => unknown } | undefined;
export const sliceJoined = 'store/sliceJoined';

export function setJoiningStore(store: { dispatch: (action: UnknownAction) => unknown }): void {
  joinedTo = store;
}

/** Joins a slice to the store under its own name. */
export function joinSlice(slice: Pick<Slice, 'reducerPath' | 'reducer'>): void {
  combined.inject(slice as Parameters<typeof combined.inject>[0]);
  joinedTo?.dispatch({ type: sliceJoined, payload: slice.reducerPath });
}
