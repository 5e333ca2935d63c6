// Small timing helpers shared by the benchmark files. Every figure is the median of several
// rounds after a warm-up, and is reported beside a baseline measured in the same run, so the
// ratio means something on any machine.

export type Timing = { label: string; ms: number };

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Median wall time in milliseconds of one call of `run`, over `rounds` rounds. */
export function time(run: () => unknown, { rounds = 15, warmUp = 3 } = {}): number {
  for (let i = 0; i < warmUp; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = now();
    run();
    samples.push(now() - started);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

/** Median time of an asynchronous call (its promise awaited). */
export async function timeAsync(
  run: () => Promise<unknown>,
  { rounds = 15, warmUp = 3 } = {},
): Promise<number> {
  for (let i = 0; i < warmUp; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = now();
    await run();
    samples.push(now() - started);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

export type Comparison = { subject: string; ms: number; baseline: string; baselineMs: number };

/** Prints one table of comparisons under a title, each as a ratio against its baseline. */
export function report(title: string, rows: Comparison[]): void {
  const lines = [
    '',
    title,
    ...rows.map(
      (row) =>
        `  ${row.subject.padEnd(44)} ${row.ms.toFixed(3).padStart(10)} ms   ` +
        `${(row.ms / row.baselineMs).toFixed(2).padStart(6)}× ${row.baseline} (${row.baselineMs.toFixed(3)} ms)`,
    ),
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
