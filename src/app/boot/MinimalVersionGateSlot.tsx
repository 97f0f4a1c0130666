import type { ReactNode } from 'react';

/**
 * Where the minimal-version gate sits in the root component. Until that gate is wired in here,
 * the slot renders its children unchecked: no version is enforced, and nothing claims one was.
 */
export function MinimalVersionGateSlot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
