import type { RootState } from '../rootReducer';

/**
 * A selector that computes its result again only when one of its inputs changed by identity;
 * otherwise it hands back the previous result object, so that `useSelector` redraws nothing.
 */
export function createMemoSelector<I extends readonly unknown[], R>(
  inputs: { [K in keyof I]: (state: RootState) => I[K] },
  combine: (...values: I) => R,
): (state: RootState) => R {
  let last: { values: readonly unknown[]; result: R } | undefined;
  return (state: RootState) => {
    const values = inputs.map((input) => input(state));
    if (last && values.every((value, index) => Object.is(value, last?.values[index]))) return last.result;
    const result = combine(...(values as unknown as I));
    last = { values, result };
    return result;
  };
}
