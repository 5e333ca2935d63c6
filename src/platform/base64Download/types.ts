/** The status of a reply, and its body in Base64 when the status is 200 (null otherwise). */
export type Base64Reply = { status: number; base64: string | null };

/** Small downloads held in memory as Base64, for services that take pictures as data texts. */
export type Base64DownloadService = {
  /** GETs `url`; rejects only when no complete reply arrived (offline, a dropped transfer). */
  get(url: string): Promise<Base64Reply>;
};
