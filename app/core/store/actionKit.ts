import { isAction, isDraft, original, type CaseReducer } from '@reduxjs/toolkit';

/**
 * Makes one action: `{ type, ...fields }`, the fields being what `prepare` returns (the payload
 * under `results`, extras such as `page` beside it). Like Redux Toolkit's action creators it
 * carries `.type` and `.match`, so `builder.addCase(creator, …)` types the action it hands over;
 * unlike them it adds no `payload` key, so every action keeps the shape the app has always sent.
 */
export function actionCreator<Type extends string, Args extends unknown[], Fields extends object>(
  type: Type,
  prepare: (...args: Args) => Fields,
) {
  type Made = { type: Type } & Fields;
  const create = (...args: Args): Made => ({ type, ...prepare(...args) });
  return Object.assign(create, {
    type,
    match: (action: unknown): action is Made => isAction(action) && action.type === type,
    toString: (): Type => type,
  });
}

/** `{ type, results }` for a reply the reducers guard field by field. */
export const resultsAction = <Type extends string>(type: Type) =>
  actionCreator(type, (results: unknown) => ({ results }));

/** `{ type }` and nothing else. */
export const bareAction = <Type extends string>(type: Type) => actionCreator(type, () => ({}));

/**
 * A case reducer that returns a new value and never writes: it gets the state itself, not
 * Immer's draft of it, so models keep their class and an unchanged key keeps its identity.
 */
export function pure<S, A>(
  reduce: (state: S, action: A) => S,
): CaseReducer<S, A & { type: string }> {
  return (state, action) => reduce((isDraft(state) ? original(state) : state) as S, action);
}
