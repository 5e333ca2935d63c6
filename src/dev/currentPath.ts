/** The phone builds have no address bar, so no development page is ever asked for there. */
export function currentPath(): string | null {
  return null;
}
