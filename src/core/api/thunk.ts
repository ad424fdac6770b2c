import { createAsyncThunk } from '@reduxjs/toolkit';
import { isAxiosError, type AxiosResponse } from 'axios';
import type { AppDispatch, RootState } from '../store/store';

/**
 * The named asynchronous actions. Dispatch resolves with the final action and never throws.
 * A thunk returns the answer's body only: the axios response and config carry the
 * Authorization header and the address, which must not reach the store.
 */
export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: unknown;
}

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

export const body = async <T>(request: Promise<AxiosResponse<T>>): Promise<T> => (await request).data;

/**
 * The error-body form: when the service answered with an error status, reject with its body;
 * when no answer came, rethrow so the action is rejected with the transport error.
 */
export async function withErrorBody<T>(
  run: () => Promise<T>,
  rejectWithValue: (value: unknown) => unknown,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isAxiosError(error) && error.response) return rejectWithValue(error.response.data) as T;
    throw error;
  }
}
