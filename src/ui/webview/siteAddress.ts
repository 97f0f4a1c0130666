/** Whether an address lies on one of the site's own hosts. */
export function isSiteAddress(_uri: string): boolean {
  return false;
}
