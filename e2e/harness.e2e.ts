/*
 * Tests the tools that the journeys rely on, so that a journey's result can be put down to the app
 * and not to its helpers. Small functions send requests from inside the page, wait for its console
 * and record its touches; the first group uses some of them to check the browser's setup, the
 * gestures, the markup search, the saved sign-in and the portrait files. The last group is driven
 * by a table whose rows hold a name, a step and the verdict expected after it. Its order matters:
 * the watch is attached before the page opens, the step then runs with controls bound to that
 * watch, and the verdict is read last.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'fs/promises';

import type { LocalBackendControl } from '../local-backend/controlClient';
import { backendOrigin } from './backend';
import { expect, PageWatch, test, watchedControl } from './fixtures';
import { bringToForeground, longPress, sendToBackground, swipe } from './gestures';
import { secretsInMarkup } from './markup';
import { type PictureFormat, PORTRAIT } from './pictures';
import { SplashScreen } from './screens/SplashScreen';
import { TabBar } from './screens/TabBar';
import { signInAs } from './session';

// The journeys' own tools, checked where a fault in them would let a journey pass that should
// fail, or fail one for no fault of the app.

type Sent = { method?: string; headers?: Record<string, string>; body?: string };

/** A request from inside the page, as the app's client would send it; resolves the status. */
function fetchInPage(page: Page, path: string, init: Sent = {}): Promise<number> {
  // The fetch has to run in the browser: a request sent from Node would not pass through the page,
  // and a watch on that page would have nothing to judge. Only the status is handed back, since a
  // Response cannot be carried out of the page. A 401 or 503 resolves like a 200; the promise
  // rejects when no response arrives at all.
  return page.evaluate(async ({ url, options }) => (await fetch(url, options)).status, {
    url: `${backendOrigin}${path}`,
    options: init,
  });
}

/**
 * The content type must be named, because fetch labels a string body as plain text by default.
 */
const postJson = (body: unknown): Sent => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** Writes to the page's console and waits until the message has come through. */
async function logInPage(page: Page, write: () => Promise<void>): Promise<void> {
  // The wait is set up before the write. The other way round, a message that came through during
  // the write would be missed and the wait would run into its timeout. Whichever console message
  // comes first settles it, so the page should be quiet when this is called.
  const logged = page.waitForEvent('console');
  await write();
  await logged;
}

/**
 * The coordinates are pixels of the viewport, the same measure as boundingBox, so the two can be
 * compared directly. The time is the page's own clock in milliseconds, of use only as a difference
 * between two touches on the same document.
 */
type Touch = { type: string; x: number; y: number; at: number };

/** A page holding `html`, whose touch events are noted in order; resolves their reader. */
async function noteTouches(page: Page, html: string): Promise<() => Promise<Touch[]>> {
  // The content goes in first: setting it rewrites the document, and listeners added to the
  // document before that would be lost.
  await page.setContent(html);
  await page.evaluate(() => {
    const seen: Touch[] = [];
    // The list hangs on the window because the reader's later evaluate shares no closure with this
    // one.
    Object.assign(window, { seen });
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      document.addEventListener(type, (event) => {
        // A lifted finger is no longer in `touches` when touchend fires, but it is in
        // `changedTouches`, so this one lookup serves all four event types.
        const touch = (event as TouchEvent).changedTouches[0]!;
        seen.push({ type, x: touch.clientX, y: touch.clientY, at: performance.now() });
      });
    }
  });
  return () => page.evaluate(() => (window as unknown as { seen: Touch[] }).seen);
}

test.describe('the journey harness', () => {
  test('runs on a phone-sized touch screen, in the time zone of the backend', async ({ page }) => {
    await new SplashScreen(page).open();
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    const browser = await page.evaluate(() => ({
      touch: navigator.maxTouchPoints > 0,
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    }));
    // The browser and the test process are both held against TZ, so a date worked out on either
    // side falls on the same day. With TZ unset both checks fail, since a resolved zone is a
    // string.
    expect(browser).toEqual({ touch: true, zone: process.env.TZ });
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  });

  test('sends the app to the background and back, saying so once each way', async ({ page }) => {
    await new SplashScreen(page).open();
    // The listener is added after the page has opened, as loading a document would drop it.
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { seen });
      document.addEventListener('visibilitychange', () =>
        seen.push(`${document.visibilityState} ${document.hidden}`),
      );
    });
    // Each switch is asked for twice and the second must raise no event; otherwise four entries
    // would be noted instead of two.
    await sendToBackground(page);
    await sendToBackground(page);
    await bringToForeground(page);
    await bringToForeground(page);
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'hidden true',
      'visible false',
    ]);
  });

  test('holds one finger still on the middle of the element through a long press', async ({
    page,
  }) => {
    const touches = await noteTouches(
      page,
      '<button id="target" style="margin: 100px; width: 200px; height: 80px">Hold</button>',
    );
    const target = page.locator('#target');
    await longPress(page, target, 700);
    const seen = await touches();
    // The exact list also rules out a touchmove, from a finger that did not keep still, and a
    // touchcancel, from a browser that took the touch over.
    expect(seen.map((event) => event.type)).toEqual(['touchstart', 'touchend']);
    const box = (await target.boundingBox())!;
    expect(seen[0]).toMatchObject({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // The times are taken when the page handles each event, so a touchstart handled late shortens
    // the measured hold. 50 of the 700 milliseconds are allowed for that.
    expect(seen[1]!.at - seen[0]!.at).toBeGreaterThanOrEqual(650);
  });

  test('draws one finger in a straight line by the distance asked, from where it was asked', async ({
    page,
  }) => {
    // Without `touch-action: none` the browser could take the drag for a scroll and end it with a
    // touchcancel.
    const touches = await noteTouches(
      page,
      '<div id="target" style="margin: 40px; width: 300px; height: 200px; touch-action: none"></div>',
    );
    const target = page.locator('#target');
    await swipe(page, target, { dx: -160, dy: 40 }, { from: { x: 0.75, y: 0.25 }, steps: 4 });
    const seen = (await touches()).map(({ type, x, y }) => ({
      type,
      x: Math.round(x),
      y: Math.round(y),
    }));
    const box = (await target.boundingBox())!;
    // The start is given as fractions of the box: 0.75 of 300 is 225 to the right, 0.25 of 200 is
    // 50 down.
    const start = { x: box.x + 225, y: box.y + 50 };
    // The way of -160 by 40 in 4 steps makes moves of -40 by 10 each, so the fourth ends on the
    // full distance.
    expect(seen).toEqual([
      { type: 'touchstart', ...start },
      ...[1, 2, 3, 4].map((step) => ({
        type: 'touchmove',
        x: start.x - 40 * step,
        y: start.y + 10 * step,
      })),
      // Lifted where it last moved to.
      { type: 'touchend', x: start.x - 160, y: start.y + 40 },
    ]);
  });

  test('finds a secret in any attribute of the markup, shadow roots included, but not in what a field holds', async ({
    page,
  }) => {
    const password = 'Hunter#42secret';
    const code = '482913';
    await page.setContent(`
      <input data-testid="held">
      <input data-testid="written" value="${password}">
      <div id="host" aria-label="code 1${code}"></div>`);
    await page.evaluate(
      ([typed, digits]) => {
        // Setting the property changes what the field holds but not its `value` attribute, so this
        // password is not in the markup and must be missing from the findings.
        document.querySelector<HTMLInputElement>('[data-testid="held"]')!.value = typed!;
        // An open root can be reached from script through its host, while the page's serialised
        // HTML leaves it out. That is why the code is found in the title of the span but not in
        // the page's HTML.
        const shadow = document.querySelector('#host')!.attachShadow({ mode: 'open' });
        shadow.innerHTML = `<span title="the code: ${digits}"></span>`;
      },
      [password, code],
    );
    // Secrets are named by their place in the list, counted from 1, so a failing test does not
    // print the secret itself.
    expect(await secretsInMarkup(page, [password, code])).toEqual([
      "secret #1 in the page's HTML",
      'secret #1 in value of <input data-testid="written">',
      // inside a longer run of digits it is another number; the shadow root's title is found
      'secret #2 in title of <span>',
    ]);
  });

  test('signs in through the saved state once, so a sign-out survives a reload', async ({
    page,
    control,
  }) => {
    // The sign-in is arranged before the first load and must take effect only once. If every load
    // wrote it anew, the last one below would sign the user in again and the splash screen would
    // not appear.
    await signInAs(page, await control.createUser({ trained: true }));
    await page.goto('/');
    const tabs = new TabBar(page);
    await tabs.expectSignedIn();
    // What signing out leaves behind: a store without the user. The app writes what it holds
    // when the page is left, so the store is emptied from a document of the origin that does
    // not run it.
    await page.goto('/favicon.ico');
    await page.evaluate(() => window.localStorage.clear());
    await page.goto('/');
    await expect(new SplashScreen(page).root).toBeVisible();
  });

  // `satisfies` checks the names against PictureFormat, while `as const` keeps them as literals
  // that can index PORTRAIT.
  for (const format of ['jpeg', 'png'] as const satisfies PictureFormat[]) {
    test(`its ${format} portrait is a whole picture the file store takes`, async ({
      request,
      control,
    }) => {
      const { id, token } = await control.createUser();
      // The slash between the id and the file name is encoded as well, as %2F, so the whole object
      // name travels as one segment of the path.
      const reply = await request.put(
        `${backendOrigin}/files/o/${encodeURIComponent(`${id}/selfie.${format}`)}`,
        {
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': `image/${format}` },
          data: await readFile(PORTRAIT[format]),
        },
      );
      expect(reply.status()).toBe(200);
      expect(await reply.json()).toMatchObject({ contentType: `image/${format}` });
    });
  }
});

test.describe('in a file that sets the coins of new accounts', () => {
  // The option is set in a group of its own, so it does not reach the tests above.
  test.use({ newAccountCoins: 35 });

  test('an account opened in the journey starts with them', async ({ page, control }) => {
    // The time in milliseconds keeps the address from clashing with an earlier run's; the user
    // name, cut from the part before the @, is new for the same reason.
    const email = `coins-${Date.now()}@kelo.test`;
    // Opened first so that the request leaves from the app's origin, as a registration made in the
    // app would.
    await new SplashScreen(page).open();
    const registration = {
      email,
      name: 'Coins',
      uniqueUserName: email.split('@')[0],
      password: 'Secret-123',
    };
    expect(await fetchInPage(page, '/app/api/auth/register', postJson(registration))).toBe(200);
    expect(await control.userByEmail(email)).toMatchObject({ coins: 35 });
  });
});

// Leaks are matched by pattern: their numbers depend on what else the page logged.
type Verdict = Record<keyof Awaited<ReturnType<PageWatch['verdict']>>, unknown[]>;
type Step = (page: Page, control: LocalBackendControl, watch: PageWatch) => Promise<void>;
/**
 * Each row spreads this and overrides at most one list, so the others must stay empty: a case
 * fails too when its event is also reported under a second heading.
 */
const clean: Verdict = { pageErrors: [], unexpectedRefusals: [], leaks: [] };

// What the end of a journey makes of what its page did. Each case runs on a page of its own
// with a watch of its own, so the verdict can be read instead of failing this test.
const VERDICTS: [name: string, step: Step, verdict: Verdict][] = [
  [
    'an uncaught error of the page',
    async (page) => {
      // The throw is put off with a timer so that it happens outside the evaluate call. Thrown
      // directly, it would reject that call and fail the step instead of becoming an uncaught
      // error of the page.
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown by nobody');
        });
      });
    },
    { ...clean, pageErrors: ['pageerror: thrown by nobody'] },
  ],
  [
    'a refusal the journey did not expect',
    async (page) => void (await fetchInPage(page, '/app/api/user/nobody')),
    { ...clean, unexpectedRefusals: ['/app/api/user/nobody: 401'] },
  ],
  [
    'a refusal of another status than the one expected',
    async (page, _control, watch) => {
      // The path matches but the status does not, 403 announced against 401 received, so the
      // refusal still counts as unexpected.
      watch.expectRefusal('user/nobody', 403);
      await fetchInPage(page, '/app/api/user/nobody');
    },
    { ...clean, unexpectedRefusals: ['/app/api/user/nobody: 401'] },
  ],
  [
    'a password the controls made, in the console',
    async (page, control) => {
      const { password } = await control.createUser();
      // The password sits two levels down in a logged object, so a watch that read only plain text
      // arguments would miss it.
      await logInPage(page, () =>
        page.evaluate(
          (typed) => console.log('signing in', { form: { password: typed } }),
          password,
        ),
      );
    },
    { ...clean, leaks: [expect.stringMatching(/^console\.log #\d+ shows a password$/)] },
  ],
  [
    'a code the controls read, in the console',
    async (page, control) => {
      // The account is left unverified so that a verification code can be sent again; the code is
      // read after that request, when there is one to read.
      const { email } = await control.createUser({ verified: false });
      await fetchInPage(page, '/app/api/auth/resend-verification', postJson({ email }));
      const { code } = (await control.lastCode(email))!;
      // The full stop right behind the code shows that it need not stand between spaces to be
      // found.
      await logInPage(page, () => page.evaluate((sent) => console.info(`code ${sent}.`), code));
    },
    { ...clean, leaks: [expect.stringMatching(/^console\.info #\d+ shows a code$/)] },
  ],
  [
    'a bearer token the page was given, in the console',
    async (page, control) => {
      const credentials = await control.createUser();
      await logInPage(page, () =>
        page.evaluate(
          async ({ url, body }) => {
            // The login is made by the page itself, so the token comes to it in a response and is
            // not passed in by the step. Playwright reports console.warn as type `warning`, hence
            // the name in the verdict.
            const reply = await fetch(url, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body,
            });
            const { response } = (await reply.json()) as { response: { token: string[] } };
            console.warn('session', response.token[0]);
          },
          {
            url: `${backendOrigin}/app/api/auth/login`,
            body: JSON.stringify({ email: credentials.email, password: credentials.password }),
          },
        ),
      );
    },
    { ...clean, leaks: [expect.stringMatching(/^console\.warning #\d+ shows a bearer token$/)] },
  ],
  [
    'refusals it was told of: a fault injected, a status expected',
    async (page, control, watch) => {
      // The step announces the 401 below to the watch but not this 503: a fault injected through
      // watched controls has to count as expected by itself.
      await control.failNext('auth/forgot-password', { kind: 'status', status: 503 });
      expect(await fetchInPage(page, '/app/api/auth/forgot-password', { method: 'POST' })).toBe(
        503,
      );
      watch.expectRefusal('user/nobody', 401);
      expect(await fetchInPage(page, '/app/api/user/nobody')).toBe(401);
      // The browser logs a message of its own for each failed request, and these can arrive after
      // the fetch has settled. Waiting for both makes sure that the clean verdict is given with
      // them in hand.
      await expect.poll(() => watch.consoleMessages.length).toBe(2);
      expect(await control.requests('auth/forgot-password')).toHaveLength(1);
    },
    clean,
  ],
];

test.describe('at the end of a journey, the harness judges', () => {
  for (const [name, step, verdict] of VERDICTS) {
    test(name, async ({ context }) => {
      const page = await context.newPage();
      const watch = new PageWatch(page);
      await new SplashScreen(page).open();
      // The controls are bound to this watch, which is how it knows the passwords and codes that
      // the step obtains through them.
      await step(page, watchedControl(watch), watch);
      // Polled because page errors and console messages can reach the watch some time after the
      // step has returned.
      await expect.poll(() => watch.verdict()).toEqual(verdict);
      await page.close();
    });
  }
});
