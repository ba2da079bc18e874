import { useDispatch, useSelector } from 'react-redux';
import { createAppStore, type AppDispatch, type StoreState } from './createAppStore';
import { keyValueStorage } from '../platform/keyValueStorage';
import { tokenStorage } from '../platform/secureStorage';

export * from './constants';
export * from './persistSlice';
export * from './authSlice';
export type { StoreState, AppDispatch, AppStore } from './createAppStore';

const app = createAppStore({ storage: keyValueStorage, tokenStorage });

/** The one store of the app. */
export const store = app.store;
/** Resolves when the stored settings and sign-in have been restored. */
export const storeRestored = app.restored;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
