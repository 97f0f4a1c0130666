import type { MutableChild } from '../../domain/profileTypes';

let localKeyCounter = 0;

/** A key that no other child of this device gets, also across restarts. */
export function newChildLocalKey(): string {
  localKeyCounter += 1;
  return `child-${Date.now().toString(36)}-${localKeyCounter}`;
}

/** Only numbered backend children can be found, or removed, at the backend by their id. */
export const backendChildId = (child: MutableChild): number | undefined =>
  child.childId !== undefined && child.childId > 0 ? child.childId : undefined;

/** Every child that the backend has not numbered gets a local key, so a save can find it again. */
export function withLocalKeys(children: MutableChild[]): MutableChild[] {
  return children.map((child) =>
    child.localKey !== undefined || backendChildId(child) !== undefined
      ? child
      : { ...child, localKey: newChildLocalKey() },
  );
}
