import type { UnknownAction } from 'redux';

// Action creators that carry their type text, so reducers match on `creator.type` and never
// retype a text by hand.

// Type aliases rather than interfaces, so the actions fit the store's `dispatch` as they are.
export type PlainAction<T extends string = string> = {
  type: T;
};

export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

export type OptionalPayloadAction<T extends string, P> = {
  type: T;
  payload?: P;
};

export type ActionCreator<T extends string> = (() => PlainAction<T>) & { readonly type: T };
export type PayloadActionCreator<T extends string, P> = ((payload: P) => PayloadAction<T, P>) & {
  readonly type: T;
};
export type OptionalPayloadActionCreator<T extends string, P> = ((payload?: P) => OptionalPayloadAction<T, P>) & {
  readonly type: T;
};

/** A creator without payload: its action has no `payload` field at all. */
export function createAction<T extends string>(type: T): ActionCreator<T> {
  return Object.assign(() => ({ type }), { type });
}

/** `createPayloadAction<Payload>()('SLICE/EVENT')`: curried so the type text is inferred. */
export function createPayloadAction<P>() {
  return <T extends string>(type: T): PayloadActionCreator<T, P> =>
    Object.assign((payload: P) => ({ type, payload }), { type });
}

/** A creator whose payload may be left out; without one the action has no `payload` field. */
export function createOptionalPayloadAction<P>() {
  return <T extends string>(type: T): OptionalPayloadActionCreator<T, P> =>
    Object.assign(
      (payload?: P): OptionalPayloadAction<T, P> => (payload === undefined ? { type } : { type, payload }),
      { type },
    );
}

/** The union of the actions a group of creators builds. */
export type ActionsOf<G extends Record<string, (...args: never[]) => PlainAction>> = ReturnType<G[keyof G]>;

type ActionGroup = Record<string, ((...args: never[]) => PlainAction) & { readonly type: string }>;

/**
 * A guard for one group's actions, told apart by their type texts. A slice reducer receives every
 * action of the store; after the guard its `switch` knows the payload of each case.
 */
export function actionGuard<G extends ActionGroup>(group: G): (action: UnknownAction) => action is ActionsOf<G> {
  const types = new Set<string>(Object.values(group).map((creator) => creator.type));
  return (action): action is ActionsOf<G> => types.has(action.type);
}
