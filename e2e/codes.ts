import { expect } from '@playwright/test';

import type { LocalBackendControl, SentCode } from '../local-backend/controlClient';

/**
 * The one-time code the backend last e-mailed to `email` for `purpose`, read from its controls
 * once it has gone out; with `after`, a code sent later than that one. The controls note it as
 * a secret of the journey, so no console message may show it.
 */
export async function mailedCode(
  control: LocalBackendControl,
  email: string,
  purpose: SentCode['purpose'],
  after?: SentCode,
): Promise<SentCode> {
  let sent: SentCode | undefined;
  await expect
    .poll(async () => {
      sent = await control.lastCode(email);
      return sent?.purpose === purpose && (!after || sent.sentAt > after.sentAt);
    })
    .toBe(true);
  return sent!;
}
