import type { IdentityTokenService } from './types';

// Plain code, the same for the phone and the browser build, so there is no `.web` variant.
// Hermes has `atob` but no `TextDecoder` on every version, and token claims can hold non-ASCII
// names, so the bytes are decoded here.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: ReadonlyMap<string, number> = new Map(
  [...ALPHABET].map((character, index) => [character, index]),
);

/**
 * Base64 in either alphabet ("+/" or the URL-safe "-_"), with any number of trailing "=" or none:
 * token parts come unpadded, and callers have been known to pad them by a fixed count.
 */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (body.length % 4 === 1) throw new Error('Not Base64: impossible length');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let buffered = 0;
  let out = 0;
  for (const character of body) {
    const value = VALUES.get(character);
    if (value === undefined) throw new Error('Not Base64: unexpected character');
    buffered = (buffered << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffered >> bits) & 0xff;
    }
  }
  return bytes;
}

function utf8(bytes: Uint8Array): string {
  // decodeURIComponent rejects malformed UTF-8 instead of guessing.
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

export const identityToken = {
  decodePayload(token) {
    const parts = token.split('.');
    if (parts.length !== 3 || !parts[1]) throw new Error('Not a JSON Web Token');
    const claims: unknown = JSON.parse(utf8(decodeBase64(parts[1])));
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      throw new Error('The token carries no claims record');
    }
    return claims as Record<string, unknown>;
  },
} satisfies IdentityTokenService;
