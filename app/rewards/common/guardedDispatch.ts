import type { AppDispatch } from '../../core/store';

/**
 * A dispatch that drops the given action types once `isCurrent` says the load was superseded;
 * everything else (a refreshed token, say) still reaches the store.
 */
export function guardedDispatch(
  dispatch: AppDispatch,
  types: readonly string[],
  isCurrent: () => boolean,
): AppDispatch {
  const guarded = ((action: unknown) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type === 'string' && types.includes(type) && !isCurrent()) return action;
    return dispatch(action as Parameters<AppDispatch>[0]);
  }) as AppDispatch;
  return guarded;
}
