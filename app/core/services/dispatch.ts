import type { AppThunk } from '../api';
import type { AppDispatch } from '../store';

/** The store's dispatch as a screen hands it over: the typed one, or a loose one. */
export type ServiceDispatch = AppDispatch | ((action: unknown) => unknown);

/** Dispatches an asynchronous action creator and hands back its promise; a throw rejects. */
export function runThunk<T>(dispatch: ServiceDispatch, thunk: AppThunk<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    resolve((dispatch as (action: unknown) => unknown)(thunk) as T | Promise<T>);
  });
}
