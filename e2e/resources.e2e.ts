import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, test } from './fixtures';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/resources`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const SCREENSHOT = path.join(SCREENSHOTS, 'resources.png');

const FACES = [
  'OpenSans-Bold',
  'OpenSans-SemiBold',
  'OpenSans-Medium',
  'OpenSans-Regular',
  'Quicksand-Bold',
  'Quicksand-SemiBold',
  'Quicksand-Medium',
  'Quicksand-Regular',
  'Quicksand-Light',
  'Rajdhani-SemiBold',
];
const PICTURE_COUNT = 50;
const ICON_COUNT = 50;
// Each icon is drawn at two sizes in two colours.
const SAMPLES_PER_ICON = 4;
// Its disc is meant to sweep far past the canvas, showing only as a faint edge.
const DRAWN_PAST_THE_CANVAS = new Set(['dev-icon-HalfCircle']);

test.describe('development resources page', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('shows every picture and registers every face', async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.getByTestId('dev-resources')).toBeVisible();

    const frames = page.locator('[data-testid^="dev-image-"]');
    await expect(frames).toHaveCount(PICTURE_COUNT);
    // The browser build adds the <img> of a picture only once it has loaded.
    await expect(frames.locator('img')).toHaveCount(PICTURE_COUNT, { timeout: 20_000 });
    const sizes = await frames.evaluateAll((nodes) =>
      nodes.map((node) => {
        const img = node.querySelector('img');
        return {
          id: node.getAttribute('data-testid'),
          width: img?.naturalWidth ?? 0,
          height: img?.naturalHeight ?? 0,
        };
      }),
    );
    expect(sizes.filter(({ width, height }) => !(width > 0 && height > 0))).toEqual([]);

    // Each face loads once a text on the page uses it, so the samples bring every one in.
    await expect
      .poll(
        () =>
          page.evaluate(async (names) => {
            await document.fonts.ready;
            const loaded = new Set(
              [...document.fonts]
                .filter((face) => face.status === 'loaded')
                .map((face) => face.family.replace(/^["']|["']$/g, '')),
            );
            // check() alone also answers true for a family nobody declared, hence both.
            return names.filter(
              (name) => !(loaded.has(name) && document.fonts.check(`16px "${name}"`)),
            );
          }, FACES),
        { timeout: 10_000 },
      )
      .toEqual([]);

    // The page scrolls inside its own container: grow the window to the content for the shot.
    const height = await page
      .getByTestId('dev-resources')
      .evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? 0);
    await page.setViewportSize({ width: 1280, height: Math.max(720, Math.ceil(height)) });
    await page.screenshot({ path: SCREENSHOT, fullPage: true });
    await test.info().attach('resources', { path: SCREENSHOT, contentType: 'image/png' });
  });

  test('draws every icon, none of them empty or cut off', async ({ page }) => {
    await page.goto(PAGE);
    const cells = page.locator('[data-testid^="dev-icon-"]');
    await expect(cells).toHaveCount(ICON_COUNT);

    const faults = await cells.evaluateAll(
      (nodes, overhang) => {
        const found: string[] = [];
        const definitions = 'defs, clipPath, mask, linearGradient, radialGradient, filter, pattern';
        for (const node of nodes) {
          const id = node.getAttribute('data-testid') ?? '?';
          const roots = [...node.querySelectorAll('svg')].filter(
            (svg) => !svg.parentElement?.closest('svg'),
          );
          if (roots.length !== overhang.samples) found.push(`${id}: ${roots.length} drawings`);
          roots.forEach((svg, index) => {
            const name = `${id} #${index + 1}`;
            const frame = svg.getBoundingClientRect();
            const content = svg.getBBox();
            if (!(frame.width > 0 && frame.height > 0)) found.push(`${name}: empty box`);
            if (!(content.width > 0 && content.height > 0)) found.push(`${name}: nothing drawn`);
            const shapes = [...svg.querySelectorAll('path, circle, ellipse, rect, line, polygon')]
              .filter((shape) => !shape.closest(definitions))
              .map((shape) => ({ shape, style: getComputedStyle(shape) }));
            if (!shapes.some(({ style }) => style.fill !== 'none' || style.stroke !== 'none')) {
              found.push(`${name}: no shape is painted`);
            }
            if (overhang.allowed.includes(id)) return;
            // Outlines are compared without their strokes, so half a point of slack is enough.
            for (const { shape } of shapes) {
              const drawn = shape.getBoundingClientRect();
              const slack = 0.5;
              if (
                drawn.left < frame.left - slack ||
                drawn.top < frame.top - slack ||
                drawn.right > frame.right + slack ||
                drawn.bottom > frame.bottom + slack
              ) {
                found.push(`${name}: a ${shape.tagName} reaches past the box`);
              }
            }
          });
        }
        return found;
      },
      { samples: SAMPLES_PER_ICON, allowed: [...DRAWN_PAST_THE_CANVAS] },
    );
    expect(faults).toEqual([]);

    // As above, the window grows to the content so the whole gallery is on the shot.
    const height = await page
      .getByTestId('dev-resources')
      .evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? 0);
    await page.setViewportSize({ width: 1280, height: Math.max(720, Math.ceil(height)) });
    const gallery = page.getByTestId('dev-icon-BackIcon').locator('xpath=../..');
    const shot = path.join(SCREENSHOTS, 'icons.png');
    await gallery.screenshot({ path: shot });
    await test.info().attach('icons', { path: shot, contentType: 'image/png' });
  });
});

test('the production build does not answer the development page', async ({ page }) => {
  await page.goto('/__dev/resources');
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
  await expect(page.getByTestId('dev-resources')).toHaveCount(0);
});
