/** The path of the page the browser opened. */
export function currentPath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}

/** The query of the page the browser opened, each name with its first value. */
export function currentQuery(): Readonly<Record<string, string>> {
  if (typeof window === 'undefined') return {};
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(window.location.search)) query[name] ??= value;
  return query;
}
