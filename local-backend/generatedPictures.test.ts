import sharp from 'sharp';

import {
  drawingFor,
  GENERATED_SIZE,
  type PictureDrawing,
  type PictureOrigin,
  rememberingRenders,
  renderDrawing,
} from './generatedPictures';
import { isWholeImage } from './media';
import { type Envelope, startTestServer, type TestServer } from './testSupport';

const run = (origin: PictureOrigin, count: number) =>
  Array.from({ length: count }, (_, index) => drawingFor(origin, index));
/**
 * A Set compares objects by identity, so each drawing is flattened to text first; two drawings
 * count as one only when both theme and seed agree.
 */
const distinct = (drawings: readonly PictureDrawing[]) =>
  new Set(drawings.map((drawing) => `${drawing.theme} ${drawing.seed}`)).size;

describe('what a generated picture shows', () => {
  // The second column is both part of the test's title and the switch that picks the assertion, so
  // its wording must match the comparison in the body.
  it.each<[string, 'keeps to one theme' | 'changes theme every time', PictureOrigin]>([
    ['a bundle', 'keeps to one theme', { kind: 'bundle', bundleId: 4 }],
    ['a prompt', 'keeps to one theme', { kind: 'prompt', prompt: 'me in Rome at night' }],
    ['the album’s own series', 'changes theme every time', { kind: 'album' }],
  ])('a run of %s gives 40 different pictures and %s', (_case, themes, origin) => {
    const drawings = run(origin, 40);
    expect(distinct(drawings)).toBe(40);
    if (themes === 'keeps to one theme') {
      expect(new Set(drawings.map((drawing) => drawing.theme)).size).toBe(1);
    } else {
      // Slicing off the first drawing shifts the index by one: at index 0, `drawing` is the second
      // of the run and `drawings[0]` the first. Only neighbours are compared, since the themes
      // come round again later in the run.
      drawings.slice(1).forEach((drawing, index) => {
        expect(drawing.theme).not.toBe(drawings[index]!.theme);
      });
    }
  });

  it('gives each bundle a theme of its own, and each prompt pictures of its own', () => {
    // These five ids have themes listed for them; an id outside the list falls back to cycling
    // through the themes and could share one.
    const bundles = [1, 2, 3, 4, 5].map((bundleId) => drawingFor({ kind: 'bundle', bundleId }, 0));
    expect(new Set(bundles.map((drawing) => drawing.theme)).size).toBe(5);

    const prompts = ['me in Rome at night', 'me on a beach at dawn', 'me in Rome at noon'];
    // Two prompts may land on the same theme, so what is counted is theme and seed together: 3
    // prompts times 10 places must give 30.
    const pictures = prompts.flatMap((prompt) => run({ kind: 'prompt', prompt }, 10));
    expect(distinct(pictures)).toBe(30);
    // The same words give the same pictures, whatever blanks were typed around them.
    expect(run({ kind: 'prompt', prompt: '  me in Rome at night\n' }, 10)).toEqual(
      run({ kind: 'prompt', prompt: 'me in Rome at night' }, 10),
    );
  });
});

describe('drawing a generated picture', () => {
  it('makes the same PNG every time, a phone screen large, and another for another drawing', async () => {
    const drawing = drawingFor({ kind: 'bundle', bundleId: 3 }, 0);
    // These calls go straight to `renderDrawing`, with no remembering in between, so equal bytes
    // mean that two separate drawings came out the same.
    const [first, again, next] = await Promise.all([
      renderDrawing(drawing),
      renderDrawing(drawing),
      renderDrawing(drawingFor({ kind: 'bundle', bundleId: 3 }, 1)),
    ]);
    expect(first.equals(again)).toBe(true);
    expect(first.equals(next)).toBe(false);
    expect(await sharp(first).metadata()).toMatchObject({ format: 'png', ...GENERATED_SIZE });
    // Metadata comes from the header alone; this decodes every pixel and looks for the closing
    // chunk as well.
    expect(await isWholeImage(first, 'image/png')).toBe(true);
  });
});

describe('remembering what was drawn', () => {
  const drawing = (seed: number): PictureDrawing => ({ theme: 'suit', seed });

  // The seed is noted before the failure is thrown, so `made` counts failed attempts too. `fail`
  // is consulted on each call, which lets a test empty it later and have the same seed succeed.
  function counted(fail = new Set<number>()) {
    const made: number[] = [];
    const render = jest.fn(async ({ seed }: PictureDrawing) => {
      made.push(seed);
      if (fail.has(seed)) throw new Error(`no picture ${seed}`);
      return Buffer.from([seed]);
    });
    return { made, render };
  }

  it('draws a picture once however often and however soon it is asked for again', async () => {
    const { made, render } = counted();
    const bytes = rememberingRenders(render, 2);
    // The second call arrives before the first drawing has settled, so it can only share the work
    // if the pending promise itself is held.
    const [first, second] = await Promise.all([bytes(drawing(1)), bytes(drawing(1))]);
    // `toBe` asks for the very same Buffer: a second render would return an equal but different
    // one.
    expect(await bytes(drawing(1))).toBe(first);
    expect(second).toBe(first);
    expect(made).toEqual([1]);
  });

  it('keeps the most recently asked for, up to its capacity', async () => {
    const { made, render } = counted();
    const bytes = rememberingRenders(render, 2);
    await bytes(drawing(1));
    await bytes(drawing(2));
    // From here, oldest first: 2, 1; asking for 3 drops 2 and leaves 1, 3; asking for 1 gives 3,
    // 1; asking for 2 draws it again and drops 3. Evicting by age of drawing instead would make 1,
    // 2, 3, 1, 2.
    await bytes(drawing(1)); // 2 is now the oldest asked for
    await bytes(drawing(3));
    await bytes(drawing(1));
    await bytes(drawing(2));
    expect(made).toEqual([1, 2, 3, 2]);
  });

  it('draws a picture again after a failed drawing', async () => {
    const fail = new Set([1]);
    const { made, render } = counted(fail);
    const bytes = rememberingRenders(render, 2);
    // The failed entry is removed by a handler attached before the promise is returned, so it is
    // gone by the time this await sees the rejection.
    await expect(bytes(drawing(1))).rejects.toThrow('no picture 1');
    fail.clear();
    expect(await bytes(drawing(1))).toEqual(Buffer.from([1]));
    expect(made).toEqual([1, 1]);
  });
});

describe('the generated pictures the backend serves', () => {
  let server: TestServer;
  beforeAll(async () => {
    // With an endless delay, work ends when the test calls the finish control, not after a time
    // that could race with the assertions.
    server = await startTestServer({ workDelayMs: Infinity });
  });
  afterAll(() => server.close());

  const bundleOf = async (bundleId: number) => {
    const user = await server.createUser({ coins: 10, trained: true });
    const started = await server.call<Envelope>('POST', 'train/bundle', {
      body: { id: user.id, bundleId, coins: 10 },
      token: user.token,
    });
    expect(started.body.isSuccess).toBe(true);
    return user;
  };
  const album = async (user: { id: string; token: string }) =>
    (
      await server.call<Envelope<string[]>>(
        'GET',
        `image/get-paginated-generated-images?id=${user.id}&page=1&pageSize=15`,
        { token: user.token },
      )
    ).body.response;
  // No bearer token is sent: the address carries the picture's own access token in its query.
  const fetched = async (address: string) => {
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    return Buffer.from(await response.arrayBuffer());
  };

  it('serves a finished bundle as full-screen PNGs, the same for everyone who runs it', async () => {
    // All three runs must have started before the finish control is called below. Two accounts
    // share bundle 3, and bundle 2 is there for contrast.
    const [first, second, other] = await Promise.all([bundleOf(3), bundleOf(3), bundleOf(2)]);
    await server.call('POST', '/__control/jobs/finish');
    const [mine, theirs, others] = await Promise.all([album(first), album(second), album(other)]);
    expect(mine).toHaveLength(15);

    // Newest first: the last picture of each run, and the one before it in the first.
    const [picture, neighbour, same, another] = await Promise.all([
      fetched(mine[0]!),
      fetched(mine[1]!),
      fetched(theirs[0]!),
      fetched(others[0]!),
    ]);
    // The seed is hashed from the bundle id and the place in the run, with nothing of the account
    // in it, so different addresses deliver equal bytes.
    expect(picture.equals(same)).toBe(true);
    expect(picture.equals(neighbour)).toBe(false);
    expect(picture.equals(another)).toBe(false);
    expect(await sharp(picture).metadata()).toMatchObject({ format: 'png', ...GENERATED_SIZE });
  });

  it('fills an album day by day, and then trains it, with no picture twice', async () => {
    const user = await server.createUser({
      pictures: [
        { date: '2024-3-7', count: 5 },
        { date: '2024-3-8', count: 5 },
      ],
    });
    server.state.addPictures(server.state.users.get(user.id)!, 15, 'training');
    // 5 + 5 + 15 makes 25. The album's seeds depend on place alone, so a batch that began counting
    // at 0 again would repeat earlier drawings and lower this number.
    expect(distinct(server.state.picturesOf(user.id).map((picture) => picture.drawing))).toBe(25);
  });
});
