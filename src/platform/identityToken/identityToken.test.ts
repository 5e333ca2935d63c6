/*
 * Feeds the identity token reader payloads encoded by Node's `Buffer`, an independent encoder, and
 * compares the claims that come back. Malformed tokens must throw rather than yield partial
 * claims.
 */
import { decodeBase64, identityToken } from './index';

/**
 * The "ë" takes two bytes in UTF-8, so treating each decoded byte as a character would garble the
 * email.
 */
const claims = { sub: '001234.abc', email: 'zoë@kelo.test', iat: 1_700_000_000, aud: ['a', 'b'] };
const payload = Buffer.from(JSON.stringify(claims), 'utf8');
const urlSafe = payload.toString('base64url');
const token = (middle: string) => `eyJhbGciOiJSUzI1NiJ9.${middle}.c2lnbmF0dXJl`;

describe('decoding the claims of an identity token', () => {
  it.each([
    ['URL-safe without padding, as issued', urlSafe],
    ['with one "=" appended', `${urlSafe}=`],
    ['with two "=" appended', `${urlSafe}==`],
    ['in the standard alphabet, padded', payload.toString('base64')],
  ])('reads them %s', (_name, middle) => {
    expect(identityToken.decodePayload(token(middle))).toEqual(claims);
  });

  // The JSON around the text is 8 bytes, so the lengths run from 8 to 13 and meet each remainder
  // of a division by three twice.
  it('reads every length of payload, whatever padding it would need', () => {
    for (let length = 0; length < 6; length++) {
      const text = JSON.stringify({ s: 'x'.repeat(length) });
      const encoded = Buffer.from(text).toString('base64url');
      expect(identityToken.decodePayload(token(encoded))).toEqual({ s: 'x'.repeat(length) });
    }
  });

  // Each case stops at a different check. For instance, one lone character holds 6 bits, too few
  // for a byte, and 0xff never occurs in UTF-8.
  it.each([
    ['no JWT at all', 'opaque-token'],
    ['two parts', `header.${urlSafe}`],
    ['an empty middle part', 'a..c'],
    ['characters outside Base64', token(`${urlSafe.slice(0, 8)}*${urlSafe.slice(9)}`)],
    ['an impossible length', token('A')],
    ['bytes that are no UTF-8', token(Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url'))],
    ['JSON that is no record', token(Buffer.from('["sub"]').toString('base64url'))],
    ['a payload that is no JSON', token(Buffer.from('sub=1').toString('base64url'))],
  ])('fails for %s', (_name, value) => {
    expect(() => identityToken.decodePayload(value)).toThrow();
  });

  // The high bytes encode to text containing both "-" and "_", so the mapping of the URL-safe
  // alphabet is covered too.
  it('decodes Base64 byte for byte', () => {
    const bytes = Buffer.from([0, 1, 2, 250, 251, 252, 253, 254, 255]);
    expect(Buffer.from(decodeBase64(bytes.toString('base64url')))).toEqual(bytes);
  });
});
