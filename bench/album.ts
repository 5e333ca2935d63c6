// Scrolling an album of 10,000 pictures from end to end in the web build, in headless Chromium
// at a phone-sized viewport, against the local backend started here.
//
//   npx tsx bench/album.ts [pictures] [--slowdown N]
//
// The backend listens on BACKEND_PORT and the build is served on WEB_PORT, as for the browser
// tests; either unset takes a free port.
//
// The user opens the album tab and turns the wheel down the grid until the last page has come
// (the grid pages in 15 at a time as it nears its end), then all the way back up. Each pass is
// traced, and the figures are the tasks of the page's main thread: the longest and how many
// took over 50 ms (what the browser calls a long task, and what a user feels as a stutter),
// each by the clock and by the CPU time the thread itself spent. The clock counts every moment
// the machine gave to other work; the CPU time does not, so it is the steadier figure on a busy
// machine, and a task of over 12.5 ms of it is one that would pass 50 ms on a phone four times
// slower. Beside them, the most grid cells the page held at once, sampled after every turn.
//
// `pictures` is a number of whole thousands (10,000 unless given). `--slowdown N` runs the
// passes once more with the CPU slowed down N times by Chromium's own throttling.
//
// Every picture address is answered with the same portrait, drawn once: the backend would draw
// each of the 10,000 on request, and that work would set the pace instead of the app's.
import { type Browser, chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { PHONE, TIME_ZONE } from '../e2e/device';
import { renderPortrait } from '../local-backend/media';
import { type CreatedUser, startLocalBackend } from '../local-backend/testing';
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
const PER_DAY = 1_000;
const LONG_TASK_MS = 50;
/** A phone this many times slower than the machine, for the CPU-time estimate. */
const PHONE_SLOWER = 4;

function readArguments(args: readonly string[]): { total: number; slowdown?: number } {
  const flag = args.indexOf('--slowdown');
  const slowdown = flag === -1 ? undefined : Number(args[flag + 1]);
  if (slowdown !== undefined && !(slowdown > 1)) {
    throw new Error(`--slowdown takes a factor above 1, got "${args[flag + 1]}".`);
  }
  const rest = flag === -1 ? args : [...args.slice(0, flag), ...args.slice(flag + 2)];
  const total = Number(rest[0] ?? 10_000);
  if (!Number.isInteger(total / PER_DAY) || total < PER_DAY) {
    throw new Error(`The album's size must be whole thousands, got "${rest[0]}".`);
  }
  return { total, slowdown };
}

const { total: TOTAL, slowdown: SLOWDOWN } = readArguments(process.argv.slice(2));
/** One turn of the wheel: a little under a screen of rows, as a brisk flick gives. */
const WHEEL_STEP = 700;
/** A turn every frame or so; a page that has not come yet simply holds the grid at its end. */
const TURN_PAUSE_MS = 16;
/** A pass that gains no ground for this long has stopped paging: the run fails. */
const STALL_MS = 30_000;

type Profile = { title: string; cpuSlowdown: number };
const PROFILES: readonly Profile[] = [
  { title: 'unthrottled', cpuSlowdown: 1 },
  ...(SLOWDOWN ? [{ title: `${SLOWDOWN}× CPU slowdown`, cpuSlowdown: SLOWDOWN }] : []),
];

/** One task of the main thread: by the clock, and the CPU time the thread spent on it. */
type Task = { wall: number; cpu: number };

type Pass = {
  title: string;
  seconds: number;
  turns: number;
  longest: Task;
  over50: { wall: number; cpu: number };
  /** Long tasks as the page's own observer saw them, a check on the trace. */
  observed: number;
  mostCells: number;
};

const LONG_TASKS_GLOBAL = '__benchLongTasks';
const OBSERVE_LONG_TASKS = `(() => {
  window.${LONG_TASKS_GLOBAL} = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.${LONG_TASKS_GLOBAL}.push(entry.duration);
  }).observe({ type: 'longtask' });
})();`;

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
};

/**
 * Records the top-level tasks of every thread through the DevTools protocol, taking the trace
 * as it streams in and keeping only each task's thread and length: a whole trace of a long pass
 * would not fit in memory. `stop` gives the tasks in ms of the busiest renderer main thread.
 */
async function recordTasks(page: Page): Promise<{ stop(): Promise<Task[]> }> {
  const cdp = await page.context().newCDPSession(page);
  const mainThreads = new Set<string>();
  const byThread = new Map<string, Task[]>();
  cdp.on('Tracing.dataCollected', ({ value }) => {
    // The protocol's own type gives every field as text; the events hold numbers.
    for (const event of value as unknown as TraceEvent[]) {
      const thread = `${event.pid}:${event.tid}`;
      if (event.ph === 'M' && event.name === 'thread_name') {
        if (event.args?.name === 'CrRendererMain') mainThreads.add(thread);
      } else if (event.ph === 'X' && event.name === 'ThreadControllerImpl::RunTask') {
        const tasks = byThread.get(thread) ?? [];
        tasks.push({ wall: (event.dur ?? 0) / 1000, cpu: (event.tdur ?? event.dur ?? 0) / 1000 });
        byThread.set(thread, tasks);
      }
    }
  });
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['toplevel', '__metadata'] },
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      await cdp.detach();
      const total = (tasks: Task[]) => tasks.reduce((sum, task) => sum + task.cpu, 0);
      return (
        [...byThread]
          .filter(([thread]) => mainThreads.has(thread))
          .map(([, tasks]) => tasks)
          .sort((a, b) => total(b) - total(a))[0] ?? []
      );
    },
  };
}

/** The grid cells on the page now, each `albums-cell-<position>`. */
const countCells = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="albums-cell-"]')].filter((cell) =>
        /^albums-cell-\d+$/.test(cell.getAttribute('data-testid') ?? ''),
      ).length,
  );

/** Where the grid stands: its highest position drawn, whether its end spinner shows, its ends. */
const gridState = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector('[data-testid="albums-grid"]') as HTMLElement;
    const scroller = grid.scrollHeight > grid.clientHeight ? grid : grid.parentElement!;
    let highest = -1;
    for (const cell of document.querySelectorAll('[data-testid^="albums-cell-"]')) {
      const position = /^albums-cell-(\d+)$/.exec(cell.getAttribute('data-testid') ?? '');
      if (position) highest = Math.max(highest, Number(position[1]));
    }
    return {
      highest,
      spinner: document.querySelector('[data-testid="albums-grid-spinner"]') !== null,
      top: scroller.scrollTop <= 1,
      bottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
      scrolled: scroller.scrollTop,
    };
  });

async function pass(
  page: Page,
  title: string,
  direction: 1 | -1,
  done: (state: Awaited<ReturnType<typeof gridState>>) => boolean,
): Promise<Pass> {
  await page.evaluate(`window.${LONG_TASKS_GLOBAL}.length = 0`);
  const recorder = await recordTasks(page);
  const started = Date.now();
  let mostCells = await countCells(page);
  let turns = 0;
  let lastGain = Date.now();
  let lastScrolled = -1;
  for (;;) {
    const state = await gridState(page);
    mostCells = Math.max(mostCells, await countCells(page));
    if (done(state)) break;
    if (state.scrolled !== lastScrolled) {
      lastScrolled = state.scrolled;
      lastGain = Date.now();
    } else if (Date.now() - lastGain > STALL_MS) {
      throw new Error(`${title}: the grid stopped at position ${state.highest}`);
    }
    await page.mouse.wheel(0, direction * WHEEL_STEP);
    await page.waitForTimeout(TURN_PAUSE_MS);
    turns += 1;
  }
  const seconds = (Date.now() - started) / 1000;
  const tasks = await recorder.stop();
  const observed = (await page.evaluate(`window.${LONG_TASKS_GLOBAL}.length`)) as number;
  const longest = (pick: (task: Task) => number) =>
    tasks.reduce((most, task) => Math.max(most, pick(task)), 0);
  return {
    title,
    seconds,
    turns,
    longest: { wall: longest((task) => task.wall), cpu: longest((task) => task.cpu) },
    over50: {
      wall: tasks.filter((task) => task.wall > LONG_TASK_MS).length,
      cpu: tasks.filter((task) => task.cpu * PHONE_SLOWER > LONG_TASK_MS).length,
    },
    observed,
    mostCells,
  };
}

async function run(
  browser: Browser,
  app: StaticServer,
  backendOrigin: string,
  user: CreatedUser,
  profile: Profile,
): Promise<Pass[]> {
  const context = await browser.newContext({ ...PHONE, timezoneId: TIME_ZONE });
  try {
    await context.addInitScript({ content: seedStorage(signedInStorage(user)) });
    await context.addInitScript({ content: OBSERVE_LONG_TASKS });
    const portrait = renderPortrait(1);
    await context.route(`${backendOrigin}/files/generated/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/png',
        headers: { 'cache-control': 'private, max-age=3600' },
        body: portrait,
      }),
    );
    const page = await context.newPage();
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
    await page.goto(app.origin);
    await page.getByTestId('screen-HomeScreen').waitFor();
    if (profile.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    await page.getByTestId('tab-Albums').click();
    await page.getByTestId('albums-cell-0').waitFor();
    const box = (await page.getByTestId('albums-grid').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);

    const down = await pass(page, 'down, paging in', 1, (state) => !state.spinner && state.bottom);
    const reached = (await gridState(page)).highest + 1;
    if (reached !== TOTAL) throw new Error(`The grid ended at ${reached} of ${TOTAL} pictures`);
    const up = await pass(page, 'back up, all held', -1, (state) => state.top);
    if (faults.length > 0) throw new Error(faults.join('\n'));
    return [down, up];
  } finally {
    await context.close();
  }
}

const COLUMNS = [
  ['pass', 18],
  ['longest task', 13],
  ['> 50 ms', 8],
  ['(page saw)', 10],
  ['longest CPU', 12],
  [`CPU × ${PHONE_SLOWER} > 50 ms`, 15],
  ['most cells', 10],
  ['turns', 6],
  ['time', 8],
] as const;

const ms = (value: number) => `${value.toFixed(1)} ms`;

function report(profile: Profile, passes: Pass[]): void {
  const line = (cells: string[]) =>
    `  ${cells.map((cell, index) => (index === 0 ? cell.padEnd(COLUMNS[0][1]) : cell.padStart(COLUMNS[index]![1]))).join(' ')}`;
  print(profile.title);
  print(line(COLUMNS.map(([title]) => title)));
  for (const row of passes) {
    print(
      line([
        row.title,
        ms(row.longest.wall),
        String(row.over50.wall),
        `(${row.observed})`,
        ms(row.longest.cpu),
        // Under Chromium's throttling the thread's CPU time is itself slowed down.
        profile.cpuSlowdown === 1 ? String(row.over50.cpu) : '-',
        String(row.mostCells),
        String(row.turns),
        `${row.seconds.toFixed(1)} s`,
      ]),
    );
  }
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'kelo-bench-album-'));
  const backend = await startLocalBackend({
    port: portFromEnvironment('BACKEND_PORT', process.env.BACKEND_PORT),
  });
  let app: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    const pictures = Array.from({ length: TOTAL / PER_DAY }, (_, day) => ({
      date: `2024-6-${day + 1}`,
      count: PER_DAY,
    }));
    const user = await backend.control.createUser({ trained: true, pictures });
    print(`bench album: exporting the app for the web; an album of ${TOTAL} pictures`);
    const appDir = path.join(scratch, 'app');
    exportWeb(root, appDir, { KELO_BACKEND_ORIGIN: backend.origin });
    app = await serveGzipped(appDir, portFromEnvironment('WEB_PORT', process.env.WEB_PORT));
    raisePriority();
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    print(
      `turning the wheel ${WHEEL_STEP} px every ${TURN_PAUSE_MS} ms at ` +
        `${PHONE.viewport.width} × ${PHONE.viewport.height}; tasks of the page's main thread`,
    );
    for (const profile of PROFILES) {
      print();
      report(profile, await run(browser, app, backend.origin, user, profile));
    }
  } finally {
    await browser?.close();
    await app?.close();
    await backend.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
