import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { IMAGES_DIR, PICTURES, renderPicture } from './generate-images';

const files = Object.keys(PICTURES);

describe('generate-images', () => {
  it('draws exactly the files the picture folder holds', () => {
    expect(files).toHaveLength(50);
    expect([...files].sort()).toEqual(readdirSync(IMAGES_DIR).sort());
  });

  // Byte-equal output proves both that the drawing is deterministic and that the committed
  // pictures are what the script draws now: a changed drawing fails until they are regenerated.
  it.each(files)('%s is committed as drawn', async (file) => {
    const drawn = await renderPicture(file);
    expect(drawn.equals(readFileSync(path.join(IMAGES_DIR, file)))).toBe(true);
  });

  it('keeps the whole folder well under 2 MB', () => {
    const total = files.reduce((sum, file) => sum + statSync(path.join(IMAGES_DIR, file)).size, 0);
    expect(total).toBeLessThan(1024 * 1024);
  });
});
