/*
 * Drives the browser picker through jsdom, with picture decoding, canvas output and object URLs
 * replaced by fakes. A test starts a pick, finds the hidden file input that the pick has put in
 * the page, and answers it with a `change` or `cancel` event; only then does the promise of the
 * pick settle with the outcome to check. The fakes share the list of drawings and the address
 * counter, and both start afresh before each test so that expected values can be written out in
 * full.
 */
import { imagePicker } from './index.web';

// jsdom decodes and draws nothing: the bitmap's size comes from the "<width>x<height>" in the
// file name, and the canvas records what is drawn on it.
const drawn: { canvas: { width: number; height: number }; type: string; quality: number }[] = [];
/**
 * Restarted for each test, so the first address handed out is `blob:picture-1` whatever ran
 * before.
 */
let objectUrls = 0;

beforeEach(() => {
  // Emptied in place, since the array is a constant that the `toBlob` fake keeps pushing to.
  drawn.length = 0;
  objectUrls = 0;
  // jsdom has neither `createImageBitmap` nor `URL.createObjectURL`, so there is nothing to spy
  // on; both are assigned outright and replaced again before the next test.
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async (file: File) => {
      const found = /(\d+)x(\d+)/.exec(file.name);
      // A name without a size, such as `broken.heic`, plays the undecodable picture: the rejection
      // goes through the picker's own error handling.
      if (!found) throw new DOMException('The source image could not be decoded.');
      return { width: Number(found[1]), height: Number(found[2]), close: jest.fn() };
    }),
  });
  Object.assign(URL, { createObjectURL: jest.fn(() => `blob:picture-${++objectUrls}`) });
  // Two methods are enough here, because the picker's other uses of the context are plain property
  // assignments, which any object accepts.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        fillRect: jest.fn(),
        drawImage: jest.fn(),
      }) as never,
  );
  // A plain function rather than an arrow, because `this` has to be the canvas that is being
  // exported.
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
    type = 'image/png',
    quality,
  ) {
    // The size is copied as numbers at export time, so the record holds what the canvas measured
    // then.
    drawn.push({
      canvas: { width: this.width, height: this.height },
      type,
      quality: Number(quality),
    });
    // 1000 bytes against the 5000 of a chosen file lets `fileSize` show which of the two was
    // handed over.
    done(new Blob([new Uint8Array(1000)], { type }));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // A test that opens a chooser without answering it leaves its input in the page, and `chooser()`
  // would find that one first in the next test.
  document.body.innerHTML = '';
});

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser was opened');
  return input;
}

function choose(...files: File[]) {
  const input = chooser();
  // Scripts cannot fill a file input with a plain array, so an own property covers the built-in
  // `files`. The picker only reads its length and spreads it, which an array allows.
  Object.defineProperty(input, 'files', { value: files });
  // Comes after `files` is set, since the picker's listener reads the files while the event is
  // being dispatched.
  input.dispatchEvent(new Event('change'));
}

const file = (name: string, type = 'image/jpeg') =>
  new File([new Uint8Array(5000)], name, { type });

describe('browser file chooser', () => {
  it.each([
    [
      'the gallery with several pictures',
      () => imagePicker.pickFromLibrary({ limit: 10 }),
      { multiple: true, capture: null },
    ],
    [
      'the gallery with one picture',
      () => imagePicker.pickFromLibrary({ limit: 1 }),
      { multiple: false, capture: null },
    ],
    ['the camera', () => imagePicker.takePhoto(), { multiple: false, capture: 'environment' }],
  ])('opens for %s at once, in the same press', (_case, open, expected) => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click');
    // The pick is never answered, so its promise stays pending and is not awaited. With no `await`
    // before the count, a click made even one microtask later would fail the test.
    void open();
    expect(click).toHaveBeenCalledTimes(1);
    expect({
      accept: chooser().accept,
      multiple: chooser().multiple,
      capture: chooser().getAttribute('capture'),
    }).toEqual({ accept: 'image/*', ...expected });
  });

  it('reports a chooser closed without a choice as cancelled and leaves no input behind', async () => {
    const outcome = imagePicker.pickFromLibrary({ limit: 10 });
    chooser().dispatchEvent(new Event('cancel'));
    await expect(outcome).resolves.toEqual({ status: 'cancelled' });
    // Both endings remove the input before the promise resolves, so the page can be checked right
    // after the outcome.
    expect(document.querySelector('input')).toBeNull();
  });

  it('keeps the chosen order and at most the limit', async () => {
    const outcome = imagePicker.pickFromLibrary({ limit: 2 });
    // Three files against a limit of 2: the third is dropped before decoding and the first two
    // keep their places.
    choose(file('a-10x10.jpg'), file('b-20x20.jpg'), file('c-30x30.jpg'));
    await expect(outcome).resolves.toMatchObject({
      status: 'picked',
      assets: [{ fileName: 'a-10x10.jpg' }, { fileName: 'b-20x20.jpg' }],
    });
  });

  it('reports a picture the browser cannot decode as a failure', async () => {
    const outcome = imagePicker.pickFromLibrary({ limit: 1 });
    choose(file('broken.heic', 'image/heic'));
    await expect(outcome).resolves.toMatchObject({ status: 'failed' });
  });
});

describe('browser scaling to 512 x 512', () => {
  // The type a picture is drawn anew as, or null when it is handed over as it was chosen.
  it.each([
    ['a wide JPEG', file('wide-4000x3000.jpg'), { width: 512, height: 384 }, 'image/jpeg'],
    ['a tall JPEG', file('tall-3000x4000.jpg'), { width: 384, height: 512 }, 'image/jpeg'],
    [
      'a large PNG',
      file('shot-2048x1024.png', 'image/png'),
      { width: 512, height: 256 },
      'image/png',
    ],
    // The file store takes JPEG and PNG only, so a small picture of another kind is redrawn.
    [
      'a small WebP',
      file('small-300x200.webp', 'image/webp'),
      { width: 300, height: 200 },
      'image/jpeg',
    ],
    ['a small JPEG', file('small-300x200.jpg'), { width: 300, height: 200 }, null],
    [
      'a PNG of exactly 512 x 512',
      file('square-512x512.png', 'image/png'),
      { width: 512, height: 512 },
      null,
    ],
  ])(
    'hands %s over within the box, redrawn only where it must be',
    async (_case, chosen, size, drawnAs) => {
      // Traced for the wide JPEG: 4000 x 3000 shrinks by 512 / 4000 = 0.128 to 512 x 384, is drawn
      // once as a JPEG, and comes back with the blob's 1000 bytes.
      const outcome = imagePicker.pickFromLibrary({ limit: 1 });
      choose(chosen);
      await expect(outcome).resolves.toEqual({
        status: 'picked',
        assets: [
          {
            uri: 'blob:picture-1',
            ...size,
            fileName: chosen.name,
            mimeType: drawnAs ?? chosen.type,
            // The canvas's blob holds 1000 bytes in these tests, the chosen files 5000.
            fileSize: drawnAs ? 1000 : 5000,
          },
        ],
      });
      // The small WebP is drawn at its own 300 x 200, as fitting the box never enlarges; the kept
      // pictures must leave this list empty.
      expect(drawn).toEqual(drawnAs ? [{ canvas: size, type: drawnAs, quality: 0.9 }] : []);
      if (!drawnAs) expect(URL.createObjectURL).toHaveBeenCalledWith(chosen);
    },
  );
});
