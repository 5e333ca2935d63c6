// Start-up cost of the web build against a blank Expo app with the same navigation libraries,
// both exported and measured in this run, in headless Chromium at a phone-sized viewport.
//
//   npx tsx bench/startup.ts [rounds]
//
// The backend listens on BACKEND_PORT, the app is served on WEB_PORT and the blank app on
// BLANK_PORT, as the browser tests take theirs; any unset takes a free port.
//
// The first figure is the time from navigation start until the first screen's own root element
// (`screen-<Route>`) is on the page, seen by a MutationObserver the page installs before any of
// its scripts run, the same way for both apps. Everything the app waits for before it mounts its
// navigator (saved state, fonts) counts there. Work deferred below that root shows in the next
// two: the time until the screen's content is on the page (the splash's title, the home tab's
// prompt, the blank app's one text) and until that content is drawn in its own face rather
// than a fallback.
//
// Each round loads the blank app, the app signed out and the app signed in (restored from a
// seeded saved state, whose refresh reaches the local backend started here), unthrottled and
// under a slow phone's profile, in an order that rotates from round to round, so drift of a
// busy machine falls on every figure alike. The app's time is also given as its ratio to the
// blank load of the same round and profile. Each figure is printed as median [interquartile
// range].
import { type Browser, chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { type LocalBackendHandle, startLocalBackend } from '../local-backend/testing';
import { withBlankApp } from './blankApp';
import {
  exportWeb,
  portFromEnvironment,
  print,
  raisePriority,
  seedStorage,
  serveGzipped,
  signedInStorage,
  type StaticServer,
} from './webBuild';

const root = path.resolve(__dirname, '..');
const rounds = Number(process.argv[2] ?? 15);
if (!Number.isInteger(rounds) || rounds < 1) {
  throw new Error(`The number of rounds must be a whole number above 0, got "${process.argv[2]}".`);
}
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 90_000;
const SETTLE_MS = 300;

type Profile = {
  title: string;
  cpuSlowdown: number;
  /** Round-trip time in ms and throughput in bytes per second, both ways. */
  network?: { latencyMs: number; bytesPerSecond: number };
};

const PROFILES: readonly Profile[] = [
  { title: 'unthrottled', cpuSlowdown: 1 },
  {
    title: 'throttled: 4× CPU slowdown, 10 Mbit/s, 40 ms round trip',
    cpuSlowdown: 4,
    network: { latencyMs: 40, bytesPerSecond: 10_000_000 / 8 },
  },
];

type Subject = {
  label: string;
  origin: string;
  /** The testID of the screen this start must show first; anything else fails the run. */
  firstScreen: string;
  /** The testID of the text that stands for that screen's content. */
  content: string;
  /** localStorage entries in place before the page's scripts run. */
  storage?: Record<string, string>;
  /** A request the start must have answered by the backend, after its first screen. */
  backendCall?: string;
  isBaseline?: boolean;
};

/** What the page records when the first screen's root element appears, and after. */
type FirstScreen = {
  at: number;
  testId: string;
  /** Encoded (gzipped) bytes of the document and every resource fetched by then. */
  allBytes: number;
  jsBytes: number;
  requests: number;
  /** When the content's text is on the page, and when its own face draws it. */
  contentAt: number;
  faceAt: number;
  /** Encoded bytes of the font files fetched by the time the content is in its face. */
  fontBytes: number;
};

const FIRST_SCREEN_GLOBAL = '__benchFirstScreen';

// Plain JavaScript, so it reaches the page exactly as written. Resource entries are added when a
// fetch completes, so those present at a mark are what the page had fetched before it. The
// screen is done once its content is drawn in its face: until then the marks are kept aside.
const watchForFirstScreen = (content: string) => `(() => {
  const marks = {};
  const fetched = () => [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  const bytes = (test) =>
    fetched()
      .filter((entry) => test(new URL(entry.name).pathname))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  const inItsFace = (element) => {
    const style = getComputedStyle(element);
    return document.fonts.check(style.fontSize + ' ' + style.fontFamily, element.textContent || ' ');
  };
  const watchFace = (element) => {
    const look = () => {
      if (!inItsFace(element)) return setTimeout(look, 5);
      marks.faceAt = performance.now();
      marks.fontBytes = bytes((path) => /\.(woff2?|ttf|otf)$/.test(path));
      window.${FIRST_SCREEN_GLOBAL} = marks;
    };
    look();
  };
  const observer = new MutationObserver(() => {
    if (marks.at === undefined) {
      const screen = document.querySelector('[data-testid^="screen-"]');
      if (!screen) return;
      marks.at = performance.now();
      marks.testId = screen.getAttribute('data-testid');
      marks.allBytes = bytes(() => true);
      marks.jsBytes = bytes((path) => path.endsWith('.js'));
      marks.requests = fetched().length;
    }
    const text = document.querySelector('[data-testid="${content}"]');
    if (!text) return;
    marks.contentAt = performance.now();
    observer.disconnect();
    watchFace(text);
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
})();`;

async function throttle(page: Page, profile: Profile): Promise<void> {
  if (profile.cpuSlowdown === 1 && !profile.network) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    const { latencyMs, bytesPerSecond } = profile.network;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
}

/** One cold start in a fresh context: no cache, no storage but the subject's own. */
async function load(
  browser: Browser,
  subject: Subject,
  profile: Profile,
  backendOrigin: string,
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: watchForFirstScreen(subject.content) });
    if (subject.storage) await context.addInitScript({ content: seedStorage(subject.storage) });
    const page = await context.newPage();
    await throttle(page, profile);
    // The previous load's renderer is still being torn down; let it go before timing this one.
    await page.waitForTimeout(SETTLE_MS);

    // A start that throws, or reaches for anything but its own files and the local backend,
    // does not give a figure.
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const { origin } = new URL(request.url());
      if (origin !== subject.origin && origin !== backendOrigin && origin !== 'null') {
        faults.push(`request to ${request.url()}`);
      }
    });
    page.on('requestfailed', (request) =>
      faults.push(`failed request to ${request.url()}: ${request.failure()?.errorText ?? ''}`),
    );
    const backendCall = subject.backendCall;
    const answered = backendCall
      ? page.waitForResponse((response) => response.url() === backendCall, {
          timeout: LOAD_TIMEOUT_MS,
        })
      : undefined;
    // Awaited below; a load that fails first must not leave it rejecting unheard.
    answered?.catch(() => undefined);

    await page.goto(subject.origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`window.${FIRST_SCREEN_GLOBAL}`, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const first = (await handle.jsonValue()) as FirstScreen;
    if (answered) {
      const response = await answered;
      if (!response.ok()) faults.push(`${backendCall} answered ${response.status()}`);
    }
    page.removeAllListeners();
    if (first.testId !== subject.firstScreen) {
      faults.push(`the first screen was ${first.testId}, not ${subject.firstScreen}`);
    }
    if (faults.length > 0) {
      throw new Error(`${subject.label}, ${profile.title}:\n  ${faults.join('\n  ')}`);
    }
    return first;
  } finally {
    await context.close();
  }
}

/** Linear interpolation between the closest ranks; `sorted` is ascending and not empty. */
function quantile(sorted: readonly number[], q: number): number {
  const position = (sorted.length - 1) * q;
  const below = sorted[Math.floor(position)]!;
  const above = sorted[Math.ceil(position)]!;
  return below + (above - below) * (position - Math.floor(position));
}

type Spread = { median: number; low: number; high: number };

function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    low: quantile(sorted, 0.25),
    high: quantile(sorted, 0.75),
  };
}

const show = (value: Spread, format: (n: number) => string) =>
  `${format(value.median)} [${format(value.low)}–${format(value.high)}]`;
const ms = (value: number) => value.toFixed(0);
const times = (value: number) => value.toFixed(2);
const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;

/** The items of `list` starting at `offset`, wrapping around. */
const rotated = <T>(list: readonly T[], offset: number): T[] =>
  list.map((_, index) => list[(index + offset) % list.length]!);

/**
 * Rounds of loads; each round takes every subject under every profile once, in an order that
 * rotates from round to round. Both profiles then span the whole run, so a busy spell of the
 * machine weighs on every figure alike. Samples are by profile, then by subject.
 */
async function measure(
  browser: Browser,
  subjects: readonly Subject[],
  backendOrigin: string,
): Promise<FirstScreen[][][]> {
  // A discarded warm-up load of each, so the first round does not pay for a cold disk cache.
  for (const profile of PROFILES) {
    for (const subject of subjects) await load(browser, subject, profile, backendOrigin);
  }
  const samples = PROFILES.map(() => subjects.map((): FirstScreen[] => []));
  const indexes = subjects.map((_, index) => index);
  const profileIndexes = PROFILES.map((_, index) => index);
  for (let round = 0; round < rounds; round += 1) {
    for (const p of rotated(profileIndexes, round)) {
      for (const s of rotated(indexes, round)) {
        samples[p]![s]!.push(await load(browser, subjects[s]!, PROFILES[p]!, backendOrigin));
      }
    }
  }
  return samples;
}

const LABEL_WIDTH = 38;
const FIGURE_WIDTH = 20;

type Mark = {
  title: string;
  pick: (sample: FirstScreen) => number;
  element: (subject: Subject) => string;
};

const MARKS: readonly Mark[] = [
  {
    title: 'first screen on the page',
    pick: (sample) => sample.at,
    element: (subject) => subject.firstScreen,
  },
  {
    title: 'its content on the page',
    pick: (sample) => sample.contentAt,
    element: (subject) => subject.content,
  },
  {
    title: 'its content in its own face',
    pick: (sample) => sample.faceAt,
    element: (subject) => subject.content,
  },
];

function reportTimes(
  profile: Profile,
  subjects: readonly Subject[],
  samples: readonly FirstScreen[][],
): void {
  const baseline = samples[subjects.findIndex((subject) => subject.isBaseline)]!;
  print(profile.title);
  for (const { title, pick, element } of MARKS) {
    print(
      `  ${title.padEnd(LABEL_WIDTH)} ${'ms'.padEnd(FIGURE_WIDTH)} ` +
        '× the blank load of its round',
    );
    subjects.forEach((subject, index) => {
      const own = samples[index]!;
      const label = `${subject.label} (${element(subject)})`.padEnd(LABEL_WIDTH);
      const time = show(spread(own.map(pick)), ms);
      if (subject.isBaseline) return print(`  ${label} ${time}`);
      // Paired by round, so what the machine was doing in that round cancels out.
      const ratios = own.map((sample, round) => pick(sample) / pick(baseline[round]!));
      print(`  ${label} ${time.padEnd(FIGURE_WIDTH)} ${show(spread(ratios), times)}`);
    });
  }
}

/** Every load of one start fetches the same files; a range would show one that did not. */
function constant(values: readonly number[], format: (n: number) => string): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high
    ? format(low)
    : `${format(spread(values).median)} [${format(low)}–${format(high)}]`;
}

function reportSizes(subjects: readonly Subject[], samples: readonly FirstScreen[][]): void {
  const baseline = samples[subjects.findIndex((subject) => subject.isBaseline)]!;
  const median = (own: readonly FirstScreen[], pick: (sample: FirstScreen) => number) =>
    spread(own.map(pick)).median;
  print('fetched before the first screen, gzipped; fonts: by the time its content is in its face');
  print(
    `  ${''.padEnd(LABEL_WIDTH)} ${'everything'.padEnd(FIGURE_WIDTH)} ${'JavaScript'.padEnd(FIGURE_WIDTH)} ` +
      `${'requests'.padEnd(9)} fonts`,
  );
  subjects.forEach((subject, index) => {
    const own = samples[index]!;
    const column = (pick: (sample: FirstScreen) => number) => {
      const figure = constant(own.map(pick), kib);
      if (subject.isBaseline || median(baseline, pick) === 0) return figure.padEnd(FIGURE_WIDTH);
      const ratio = median(own, pick) / median(baseline, pick);
      return `${figure} (${times(ratio)}×)`.padEnd(FIGURE_WIDTH);
    };
    print(
      `  ${subject.label.padEnd(LABEL_WIDTH)} ${column((sample) => sample.allBytes)} ` +
        `${column((sample) => sample.jsBytes)} ` +
        `${constant(
          own.map((sample) => sample.requests),
          String,
        ).padEnd(9)} ${column((sample) => sample.fontBytes)}`.trimEnd(),
    );
  });
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'kelo-bench-'));
  let backend: LocalBackendHandle | undefined;
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    backend = await startLocalBackend({
      port: portFromEnvironment('BACKEND_PORT', process.env.BACKEND_PORT),
    });
    const user = await backend.control.createUser({ coins: 20, trained: true });

    print('bench startup: exporting the app and a blank app for the web');
    const appDir = path.join(scratch, 'app');
    const blankDir = path.join(scratch, 'blank');
    // The export embeds the backend's address, so the app calls the backend started here.
    exportWeb(root, appDir, { KELO_BACKEND_ORIGIN: backend.origin });
    // The blank app as Expo builds it by default, without the app's tree shaking: the same
    // baseline as the earlier figures.
    withBlankApp((dir) =>
      exportWeb(dir, blankDir, {
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
        EXPO_UNSTABLE_TREE_SHAKING: '0',
      }),
    );

    const app = await serveGzipped(appDir, portFromEnvironment('WEB_PORT', process.env.WEB_PORT));
    const blank = await serveGzipped(
      blankDir,
      portFromEnvironment('BLANK_PORT', process.env.BLANK_PORT),
    );
    servers.push(app, blank);
    const subjects: Subject[] = [
      {
        label: 'blank app',
        origin: blank.origin,
        firstScreen: 'screen-First',
        content: 'first-content',
        isBaseline: true,
      },
      {
        label: 'app, signed out',
        origin: app.origin,
        firstScreen: 'screen-SplashScreen',
        content: 'splash-title',
      },
      {
        label: 'app, signed in',
        origin: app.origin,
        firstScreen: 'screen-HomeScreen',
        content: 'home-prompt',
        storage: signedInStorage(user),
        backendCall: `${backend.apiBaseUrl}/user/${user.id}`,
      },
    ];

    raisePriority();
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    print(
      `${rounds} rounds; each loads the ${subjects.length} starts under both profiles, cold, ` +
        'in a rotated order; median [interquartile range]',
    );
    const samples = await measure(browser, subjects, backend.origin);
    PROFILES.forEach((profile, index) => {
      print();
      reportTimes(profile, subjects, samples[index]!);
    });
    print();
    reportSizes(
      subjects,
      subjects.map((_, index) => samples.flatMap((byProfile) => byProfile[index]!)),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend?.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
