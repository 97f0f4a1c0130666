/**
 * A generated answer type as the content sync reads it. Each field keeps its generated name
 * and value type, but may be missing, and the members of a union (the post types, the block
 * kinds) are merged into one shape. The sync checks every field and every typename itself,
 * against the post table, because an answer may arrive incomplete (errors are let through) or
 * be handed in by a caller; so a typename is read as any text.
 */
export type LenientAnswer<T> =
  | Extract<T, Leaf | null | undefined>
  | (Lists<T> extends never ? never : LenientAnswer<Lists<T>[number]>[])
  | (Objects<T> extends never ? never : LenientObject<Objects<T>>);

type Leaf = string | number | boolean | bigint | symbol;
type Lists<T> = Extract<T, readonly unknown[]>;
type Objects<T> = Exclude<T, Leaf | null | undefined | readonly unknown[]>;

// A member that asks nothing of its type (written as an empty record) adds no field.
type Asking<T> = Exclude<T, Record<PropertyKey, never>>;
type KeysOf<T> = T extends unknown ? keyof T : never;
type ValuesAt<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

type LenientObject<T> = {
  [K in KeysOf<Asking<T>>]?: K extends '__typename' ? string | null : LenientAnswer<ValuesAt<Asking<T>, K>>;
};
