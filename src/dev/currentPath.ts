/** The phone builds have no address bar, so no development page is ever asked for there. */
export function currentPath(): string | null {
  return null;
}

/** Nor a query. */
export function currentQuery(): Readonly<Record<string, string>> {
  return {};
}
