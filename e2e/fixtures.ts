import {
  type ConsoleMessage,
  expect,
  type Page,
  type Request,
  type Response,
  test as base,
} from '@playwright/test';

import type { LocalBackendControl } from '../local-backend/controlClient';
import { controlPath } from '../local-backend/faults';
import { backendControl, backendOrigin } from './backend';
import { showsSecret } from './markup';

/**
 * What every journey gets, whether it asks or not:
 *
 * - `control`: the local backend's controls (`local-backend/controlClient.ts`). The passwords,
 *   tokens and codes it hands out become secrets of the journey, a fault it injects makes the
 *   refusal expected, and `requests()` lists only what reached the backend since the journey
 *   began (the backend serves every journey of the run).
 * - `newAccountCoins`: what accounts opened in the journey start with, 0 unless a file says
 *   `test.use({ newAccountCoins: 50 })`. Set before every journey, so none inherits another's.
 * - `consoleMessages`: every console message of the page, in order.
 * - `pageErrors`: uncaught errors and console errors of the page, without the lines of requests
 *   the backend refused.
 * - `expectRefusal(path, status?)`: a request to `path` ("auth/login", or a full path) that the
 *   backend refuses in this journey on purpose, such as a wrong password.
 * - `secrets.add(value, kind)`: a secret the journey made up itself. The passwords and codes
 *   the page sends and the bearer tokens it is given or sends are noted by themselves.
 *
 * At its end a journey fails when the page had an uncaught error or a console error, when the
 * backend refused a request the journey did not expect, or when any console message shows a
 * secret of the journey.
 */

export type SecretKind = 'password' | 'code' | 'bearer token';
export type ConsoleEntry = { type: string; text: string };
type Refusal = { path: string; status: number | undefined };

/** Fields of a request body whose values are secrets. */
const SECRET_FIELDS: Readonly<Record<string, SecretKind>> = {
  password: 'password',
  newPassword: 'password',
  otp: 'code',
};
// Shorter values (a one-digit field, a word) would be found everywhere; codes have six digits.
const SHORTEST_SECRET = 6;

/** A development bundle looks for the bundler's live-reload sockets; a static export has none. */
export const isReloadSocket = (error: string) =>
  /WebSocket connection to '[^']*\/(hot|message)'/.test(error);

// Chromium's own line for a request that got an error status, or no reply at all.
const FAILED_LOAD =
  /^Failed to load resource: (?:the server responded with a status of (\d{3})|net::)/;

/** The backend request a console line reports as refused, if it is such a line. */
function refusalOf(message: ConsoleMessage): Refusal | undefined {
  const match = FAILED_LOAD.exec(message.text());
  const url = message.location().url;
  if (!match || !url.startsWith(`${backendOrigin}/`)) return undefined;
  return { path: new URL(url).pathname, status: match[1] ? Number(match[1]) : undefined };
}

/** A console message with its arguments written out in full: objects show only a preview. */
async function spelledOut(message: ConsoleMessage): Promise<string> {
  const parts = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? '')),
        () => '',
      ),
    ),
  );
  return [message.text(), ...parts].join(' ');
}

const pathOf = (path: string) => {
  const resolved = controlPath(path);
  if ('problem' in resolved) throw new Error(resolved.problem);
  return resolved.path;
};

/**
 * Everything a journey's page does that its end is judged by. The fixtures make one per
 * journey; the harness's own checks make more, on pages of their own.
 */
export class PageWatch {
  readonly startedAt = Date.now();
  readonly pageErrors: string[] = [];
  readonly consoleMessages: ConsoleEntry[] = [];
  private readonly written: Promise<string>[] = [];
  private readonly secrets = new Map<string, SecretKind>();
  private readonly refusals: Refusal[] = [];
  private readonly expected: Refusal[] = [];
  private readonly noting: Promise<void>[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => this.noteConsole(message));
    page.on('request', (request) => {
      if (request.url().startsWith(`${backendOrigin}/`)) this.noting.push(this.noteSent(request));
    });
    page.on('response', (response) => {
      if (response.url().startsWith(`${backendOrigin}/app/api/auth/`)) {
        this.noting.push(this.noteGiven(response));
      }
    });
  }

  addSecret(value: unknown, kind: SecretKind): void {
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text === 'string' && text.length >= SHORTEST_SECRET) this.secrets.set(text, kind);
  }

  expectRefusal(path: string, status?: number): void {
    this.expected.push({ path: pathOf(path), status });
  }

  private noteConsole(message: ConsoleMessage): void {
    const text = message.text();
    this.consoleMessages.push({ type: message.type(), text });
    this.written.push(spelledOut(message));
    if (message.type() !== 'error' || isReloadSocket(text)) return;
    const refusal = refusalOf(message);
    if (refusal) this.refusals.push(refusal);
    else this.pageErrors.push(`console: ${text}`);
  }

  private async noteSent(request: Request): Promise<void> {
    const headers = await request.allHeaders().catch(() => ({}) as Record<string, string>);
    const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
    this.addSecret(bearer, 'bearer token');
    let body: unknown;
    try {
      body = JSON.parse(request.postData() ?? 'null');
    } catch {
      return;
    }
    if (typeof body !== 'object' || body === null) return;
    for (const [field, kind] of Object.entries(SECRET_FIELDS)) {
      this.addSecret((body as Record<string, unknown>)[field], kind);
    }
  }

  /** The bearer token in a sign-in's reply, before the page has sent it anywhere. */
  private async noteGiven(response: Response): Promise<void> {
    const body = (await response.json().catch(() => undefined)) as
      { response?: { token?: unknown } } | undefined;
    const tokens = body?.response?.token;
    if (Array.isArray(tokens)) tokens.forEach((token) => this.addSecret(token, 'bearer token'));
  }

  async verdict() {
    await Promise.allSettled(this.noting);
    const texts = await Promise.all(this.written);
    const leaks: string[] = [];
    texts.forEach((text, index) => {
      const where = `console.${this.consoleMessages[index]!.type} #${index + 1}`;
      for (const [secret, kind] of this.secrets) {
        if (showsSecret(text, secret)) leaks.push(`${where} shows a ${kind}`);
      }
      if (/Bearer (?!\[redacted\])\S/.test(text)) leaks.push(`${where} shows a bearer header`);
    });
    const unexpectedRefusals = this.refusals
      .filter(
        (refusal) =>
          !this.expected.some(
            ({ path, status }) =>
              path === refusal.path && (status === undefined || status === refusal.status),
          ),
      )
      .map(({ path, status }) => `${path}: ${status ?? 'no reply'}`);
    return { pageErrors: this.pageErrors, unexpectedRefusals, leaks };
  }
}

/** The controls, noting for the watch what they hand out and which refusals they cause. */
export function watchedControl(watch: PageWatch): LocalBackendControl {
  return {
    ...backendControl,
    createUser: async (options) => {
      const created = await backendControl.createUser(options);
      watch.addSecret(created.password, 'password');
      watch.addSecret(created.token, 'bearer token');
      return created;
    },
    lastCode: async (email) => {
      const sent = await backendControl.lastCode(email);
      watch.addSecret(sent?.code, 'code');
      return sent;
    },
    failNext: async (path, fault) => {
      watch.expectRefusal(path, fault.kind === 'status' ? fault.status : undefined);
      await backendControl.failNext(path, fault);
    },
    requests: async (path, filter) =>
      (await backendControl.requests(path, filter)).filter(
        (request) => request.receivedAt >= watch.startedAt,
      ),
  };
}

type JourneyFixtures = {
  newAccountCoins: number;
  pageWatch: PageWatch;
  control: LocalBackendControl;
  consoleMessages: ConsoleEntry[];
  pageErrors: string[];
  expectRefusal: (path: string, status?: number) => void;
  secrets: { add(value: string, kind: SecretKind): void };
};

export const test = base.extend<JourneyFixtures>({
  newAccountCoins: [0, { option: true }],
  pageWatch: [
    async ({ page }, use) => {
      const watch = new PageWatch(page);
      await use(watch);
      expect(await watch.verdict(), 'what the page did besides the journey').toEqual({
        pageErrors: [],
        unexpectedRefusals: [],
        leaks: [],
      });
    },
    { auto: true },
  ],
  control: [
    async ({ pageWatch, newAccountCoins }, use) => {
      await backendControl.setNewAccountCoins(newAccountCoins);
      await use(watchedControl(pageWatch));
      await backendControl.clearFaults();
    },
    { auto: true },
  ],
  consoleMessages: async ({ pageWatch }, use) => use(pageWatch.consoleMessages),
  pageErrors: async ({ pageWatch }, use) => use(pageWatch.pageErrors),
  expectRefusal: async ({ pageWatch }, use) =>
    use((path, status) => pageWatch.expectRefusal(path, status)),
  secrets: async ({ pageWatch }, use) =>
    use({ add: (value, kind) => pageWatch.addSecret(value, kind) }),
});

export { expect };
