/*
 * Checks the browser story share, which decodes the picture's data text into a file and gives it
 * to the browser's share sheet. `shareSheet` sets up `navigator.share` and `navigator.canShare`
 * for each case, and the cases follow the outcomes: shared, not available, dismissed or refused.
 */
import { storyShare } from './index.web';
import { StoryShareUnavailableError } from './types';

/**
 * The eight bytes that open every PNG. 0x89 lies outside ASCII, so decoding the picture as UTF-8
 * text would change it and fail the byte comparison.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const REQUEST = {
  target: 'instagram' as const,
  title: 'Share image to Instagram Story',
  backgroundImage: `data:image/png;base64,${btoa(String.fromCharCode(...PNG_HEAD))}`,
  type: 'image/*',
  filename: 'test',
};

/**
 * Without a `share` mock both functions become undefined, as in a browser with no share sheet.
 * `configurable` lets later calls define them again.
 */
function shareSheet(share?: jest.Mock, canShare: (data: ShareData) => boolean = () => true) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', {
    value: share ? jest.fn(canShare) : undefined,
    configurable: true,
  });
}

afterEach(() => shareSheet(undefined));

describe('browser story share', () => {
  it('hands the picture to the share sheet as a file of its own type', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    shareSheet(share);
    await expect(storyShare.share(REQUEST)).resolves.toBe('shared');
    const { title, files } = share.mock.calls[0]![0];
    expect(title).toBe('Share image to Instagram Story');
    expect(files?.map((file) => [file.name, file.type, file.size])).toEqual([
      ['test.png', 'image/png', PNG_HEAD.length],
    ]);
    // Name and size could match with wrong contents, so the bytes are read back too.
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(files![0]!);
    });
    expect([...new Uint8Array(bytes)]).toEqual(PNG_HEAD);
  });

  // The first two rows differ in the browser, the third in the request: "oops" is no data text, so
  // no file can be made even though the sheet is there.
  it.each([
    ['has no share sheet', () => shareSheet(undefined), REQUEST],
    ['cannot share files', () => shareSheet(jest.fn(), () => false), REQUEST],
    ['is given no picture', () => shareSheet(jest.fn()), { ...REQUEST, backgroundImage: 'oops' }],
  ])('fails as not available when the browser %s', async (_case, arrange, request) => {
    arrange();
    const failure = await storyShare.share(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoryShareUnavailableError);
    expect(failure).toMatchObject({
      message: expect.stringMatching(/not available in the browser/),
    });
  });

  it('reports a closed share sheet as dismissed', async () => {
    // An `AbortError` is how the Web Share API reports that the user closed the sheet.
    shareSheet(jest.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError')));
    await expect(storyShare.share(REQUEST)).resolves.toBe('dismissed');
  });

  it('rejects a share the browser refuses, for example long after the press', async () => {
    const refused = new DOMException('Must be handling a user gesture', 'NotAllowedError');
    shareSheet(jest.fn().mockRejectedValue(refused));
    // `toBe` demands the very same error object, so the browser's reason reaches the caller
    // unwrapped.
    await expect(storyShare.share(REQUEST)).rejects.toBe(refused);
  });
});
