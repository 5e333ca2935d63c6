/*
 * Times the storage helpers against bare JSON calls on the same data, so that the gap between each
 * pair is what storage adds. One pair saves and loads a value of about 1 MB; the other reads a
 * short token many times. The store is emptied before and after.
 */
import { ASYNC_TOKEN_KEY } from '../src/constants/keys';
import { load, loadString, save, saveString, storage } from '../src/services/storage';
import { report, time, timeAsync } from './measure';

// About 1 MB of JSON text shaped like what the app keeps: a persisted state with a long album.
function megabyteValue(): Record<string, unknown> {
  const genImages: string[] = [];
  let size = 0;
  for (let i = 0; size < 1_000_000; i++) {
    const url = `https://files.example.test/v0/b/kelo/o/user-1%2Fgenerated%2F${i}.jpg?alt=media&token=${i.toString(16).padStart(8, '0')}-0000-4000-8000-000000000000`;
    genImages.push(url);
    // The 3 covers the two quotes and the comma JSON puts around an entry, so `size` follows the
    // serialized length.
    size += url.length + 3;
  }
  return { genImages, page: 42, queryImages: [], queryPage: 1, queryDate: '', isLoading: false };
}

const READS = 10_000;

it('storage operations on the browser build', async () => {
  storage.clearAll();
  const value = megabyteValue();
  const text = JSON.stringify(value);

  const stringify = time(() => JSON.stringify(value));
  const parse = time(() => JSON.parse(text));
  const saveMs = await timeAsync(() => save('bench', value));
  // Needs the save above to have finished, as it reads the same key.
  const loadMs = await timeAsync(() => load('bench'));

  const token = 'a'.repeat(40);
  await saveString(ASYNC_TOKEN_KEY, token);
  const tokenJson = JSON.stringify(token);
  const parseReads = time(() => {
    for (let i = 0; i < READS; i++) JSON.parse(tokenJson);
  });
  const loadStringReads = await timeAsync(async () => {
    // Awaited one by one, so the figure includes a promise turn per read, which the synchronous
    // baseline lacks.
    for (let i = 0; i < READS; i++) await loadString(ASYNC_TOKEN_KEY);
  });

  report(`key-value storage, web variant (value of ${(text.length / 1e6).toFixed(2)} MB)`, [
    {
      subject: 'save of the 1 MB value',
      ms: saveMs,
      baseline: 'JSON.stringify',
      baselineMs: stringify,
    },
    { subject: 'load of the 1 MB value', ms: loadMs, baseline: 'JSON.parse', baselineMs: parse },
    {
      subject: `${READS.toLocaleString('en')} loadString reads of the token`,
      ms: loadStringReads,
      baseline: `${READS.toLocaleString('en')} JSON.parse`,
      baselineMs: parseReads,
    },
  ]);
  storage.clearAll();
});
