import type { AppDispatch } from '../../core/store';

/**
 * A dispatch that drops the actions of the given creators once `isCurrent` says the load was
 * superseded; everything else (a refreshed token, say) still reaches the store.
 */
export function guardedDispatch(
  dispatch: AppDispatch,
  creators: readonly { match: (action: unknown) => boolean }[],
  isCurrent: () => boolean,
): AppDispatch {
  const guarded = ((action: unknown) => {
    if (creators.some((creator) => creator.match(action)) && !isCurrent()) return action;
    return dispatch(action as Parameters<AppDispatch>[0]);
  }) as AppDispatch;
  return guarded;
}
