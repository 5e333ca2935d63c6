/** The action on which the store empties the key-value store and resets every slice. */
export function signOutRequest(): { type: 'auth/logout' } {
  return { type: 'auth/logout' };
}
