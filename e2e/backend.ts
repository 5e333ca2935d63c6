import type { APIRequestContext, Page } from '@playwright/test';

/**
 * The local backend the browser tests run against. The web build must have been exported for
 * the same origin (KELO_BACKEND_ORIGIN=http://127.0.0.1:<BACKEND_PORT>), since the build
 * embeds it.
 */
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
export const backendOrigin = `http://127.0.0.1:${BACKEND_PORT}`;

export type PushSubscriber = { token: string; streams: number; connectedAt: number };

/** The push tokens that have an event stream open on the backend. */
export async function pushSubscribers(request: APIRequestContext): Promise<PushSubscriber[]> {
  const reply = await request.get(`${backendOrigin}/__control/push/subscribers`);
  return ((await reply.json()) as { subscribers: PushSubscriber[] }).subscribers;
}

/** Sends a push message to a token as the push service would deliver it. */
export async function sendPush(
  request: APIRequestContext,
  token: string,
  message: Record<string, unknown>,
): Promise<{ delivered: number; queued: boolean }> {
  const reply = await request.post(`${backendOrigin}/__control/push/send`, {
    data: { token, message },
  });
  return (await reply.json()) as { delivered: number; queued: boolean };
}

/** The push token the page's browser build keeps, if it made one yet. */
export function webPushToken(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('webPushToken'));
    return key ? window.localStorage.getItem(key) : null;
  });
}
