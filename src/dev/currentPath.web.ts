/** The path of the page the browser opened. */
export function currentPath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}
