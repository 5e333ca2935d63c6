/*
 * Checks runQuietly against real Node child processes that write to both streams, capturing what
 * this process writes itself: nothing may appear on exit code 0, and everything must on exit code
 * 3.
 */
import { runQuietly } from './runQuietly';

// A child that talks on both streams, then ends with the exit code given.
const chatty = (code: number) => [
  '-e',
  `console.log('dist/web/index.html (1.2 kB)'); console.error('Metro: bundling'); process.exit(${code})`,
];

let written: string[];
beforeEach(() => {
  written = [];
  for (const stream of [process.stdout, process.stderr]) {
    // Returns true as a real write does when the buffer has room; the text is recorded instead of
    // printed.
    jest.spyOn(stream, 'write').mockImplementation((chunk: string | Uint8Array) => {
      written.push(Buffer.from(chunk).toString('utf8'));
      return true;
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('the demo runs the export', () => {
  it('without a word when it succeeds', async () => {
    await runQuietly(process.execPath, chatty(0), process.env);
    expect(written).toEqual([]);
  });

  it('passing on all it wrote, on both streams, when it fails', async () => {
    await expect(runQuietly(process.execPath, chatty(3), process.env)).rejects.toThrow(
      /exited with 3$/,
    );
    // Joined first, so the checks do not depend on how the output was split into chunks.
    const text = written.join('');
    expect(text).toContain('dist/web/index.html (1.2 kB)');
    expect(text).toContain('Metro: bundling');
  });
});
