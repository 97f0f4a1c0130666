/** The mark of a row in a single-choice tree. */
export enum TreeNodeSelectedState {
  /** The chosen node. */
  Selected = 0,
  /** An ancestor of the chosen node. */
  ChildSelected = 1,
  NotSelected = 2,
}

/** A node's id; records are keyed by its text form. */
export type TreeNodeId = string | number;

/** What a tree needs to know of one record. */
export interface TreeNodeProperties {
  databaseId: TreeNodeId;
  label: string;
  childrenIds?: readonly TreeNodeId[];
}
