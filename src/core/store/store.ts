/*
 * Builds the Redux store, with or without a stored copy of the user, and the typed hooks that
 * components use to read and dispatch. The root reducer is wrapped by redux-persist only on
 * request, and every store built is registered as the one told about slices that join later.
 * Starting the persistor is a separate step after the store exists.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { rootReducer, setJoiningStore, type RootState } from './rootReducer';
import { migrateStored, persistKey, persistVersion, safeSessionStorage } from './persistence';
import { maskSecrets } from './devtools';

export { rootReducer, type RootState };

// Only the signed-in user is kept: no busy flag, dialogs, files, certificates or review data.
export const persistConfig: PersistConfig<RootState> = {
  key: persistKey,
  version: persistVersion,
  storage: safeSessionStorage(),
  whitelist: ['usuario'],
  migrate: migrateStored as PersistConfig<RootState>['migrate'],
};

/**
 * Some of redux-persist's own actions carry functions, which the serializable check would report.
 */
const persistActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export function makeStore(preloadedState?: Partial<RootState>, options: { persist?: boolean } = {}) {
  const reducer = options.persist
    ? (persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer)
    : rootReducer;
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // Picked files and form dates live in the store until they are sent.
          ignoredActions: persistActions,
          ignoredActionPaths: ['meta.arg', 'payload', 'meta.baseQueryMeta'],
          ignoredPaths: ['files', 'licencia.form'],
        },
        immutableCheck: { ignoredPaths: ['files'] },
      }),
    devTools: import.meta.env.DEV
      ? {
          // The sanitizers change only what the developer tools show; reducers and state keep the
          // real values.
          actionSanitizer: <A extends UnknownAction>(action: A) => maskSecrets(action),
          stateSanitizer: <S>(state: S) => maskSecrets(state),
        }
      : false,
  });
  // The last store built replaces the one before it as the receiver of `sliceJoined`.
  setJoiningStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export function makePersistedStore() {
  // The store is returned before the stored copy is read, so its user is the initial one until the
  // persistor reports `bootstrapped`.
  const store = makeStore(undefined, { persist: true });
  const persistor = persistStore(store);
  return { store, persistor };
}
