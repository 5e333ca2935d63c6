/**
 * The claims of a provider's identity token (a JSON Web Token), read without checking its
 * signature: the providers that could check it are not reachable from here. Undefined for
 * anything that is not a token with a JSON payload.
 */
export function identityClaims(token: string): Record<string, unknown> | undefined {
  const payload = token.split('.')[1];
  if (!payload || !/^[A-Za-z0-9_-]+={0,2}$/.test(payload)) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A token with these claims, for tests and the demo: header and signature are placeholders. */
export function identityTokenFor(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'local' })}.${part(claims)}.bG9jYWw`;
}
