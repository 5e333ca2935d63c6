import { inspect } from 'util';

// Every method through which the console writes something: a secret handed to any of them
// reaches the device log as surely as one handed to `log`.
const WRITING_METHODS = [
  'assert',
  'count',
  'countReset',
  'debug',
  'dir',
  'dirxml',
  'error',
  'group',
  'groupCollapsed',
  'info',
  'log',
  'table',
  'time',
  'timeEnd',
  'timeLog',
  'trace',
  'warn',
] as const satisfies readonly (keyof Console)[];

export type ConsoleCall = { method: (typeof WRITING_METHODS)[number]; items: unknown[] };

/**
 * Silences every writing method of the console and records what each call was given, in order.
 * `text()` is all of it as one text, objects spelled out to any depth, for searching.
 */
export function captureConsole(): { calls: ConsoleCall[]; text: () => string } {
  const calls: ConsoleCall[] = [];
  for (const method of WRITING_METHODS) {
    jest.spyOn(console, method).mockImplementation((...items: unknown[]) => {
      calls.push({ method, items });
    });
  }
  const text = () =>
    calls
      .map(({ method, items }) =>
        [
          method,
          ...items.map((item) =>
            typeof item === 'string' ? item : inspect(item, { depth: null }),
          ),
        ].join(' '),
      )
      .join('\n');
  return { calls, text };
}
