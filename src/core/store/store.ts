import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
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
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import usuario from './usuario';
import licencia from './licencia';

import admLicence from './admLicence';
import admSupLicence from './admSupLicence';
import auditLicence from './auditLicence';
import auditProLicence from './auditProLicence';
import zelta from './zelta';
import loading from './loading';
import parameters from './parameters';
import notifications from './notifications';
import files from './files';
import alerts from './alerts';
import modal from './modal';
import { migrateStored, persistKey, persistVersion, safeSessionStorage } from './persistence';
import { maskSecrets } from './devtools';

// The date pickers install this dayjs plugin when their adapter is first made, which changes
// the prototype of the dates already held in the form; installed first, it is never added
// under a live store (the development mutation check would report it as a state change).
dayjs.extend(customParseFormat);

export const rootReducer = combineReducers({
  usuario,
  licencia,
  admLicence,
  admSupLicence,
  auditLicence,
  auditProLicence,
  zelta,
  loading,
  parameters,
  notifications,
  files,
  alerts,
  modal,
});

export type RootState = ReturnType<typeof rootReducer>;

// Only the signed-in user is kept: no busy flag, dialogs, files, certificates or review data.
export const persistConfig: PersistConfig<RootState> = {
  key: persistKey,
  version: persistVersion,
  storage: safeSessionStorage(),
  whitelist: ['usuario'],
  migrate: migrateStored as PersistConfig<RootState>['migrate'],
};

const persistActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export function makeStore(preloadedState?: Partial<RootState>, options: { persist?: boolean } = {}) {
  const reducer = options.persist
    ? (persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer)
    : rootReducer;
  return configureStore({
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
          actionSanitizer: <A extends UnknownAction>(action: A) => maskSecrets(action),
          stateSanitizer: <S>(state: S) => maskSecrets(state),
        }
      : false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export function makePersistedStore() {
  const store = makeStore(undefined, { persist: true });
  const persistor = persistStore(store);
  return { store, persistor };
}
