/** Reads the claims of an identity token (a JSON Web Token) without checking its signature. */
export type IdentityTokenService = {
  /**
   * The claims record of the token's middle part. Fails when the token is not three dot-separated
   * parts, the middle part is not Base64 of UTF-8 JSON, or the JSON is not a record.
   */
  decodePayload(token: string): Record<string, unknown>;
};
