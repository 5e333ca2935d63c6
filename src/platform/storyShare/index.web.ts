import { type StoryShareService, StoryShareUnavailableError } from './types';

// A browser cannot open the story apps; where it has a share sheet that takes files (phones,
// mostly), the picture goes there and the user picks the app.

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
};

function pictureFile(dataText: string, name: string): File | null {
  const found = /^data:([^;,]+);base64,(.*)$/s.exec(dataText);
  if (!found) return null;
  const [, type = '', base64 = ''] = found;
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new File([bytes], `${name}${EXTENSIONS[type] ?? ''}`, { type });
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export const storyShare = {
  async share({ title, backgroundImage, filename }) {
    const file = pictureFile(backgroundImage, filename);
    if (
      !file ||
      typeof navigator.share !== 'function' ||
      !navigator.canShare?.({ files: [file] })
    ) {
      throw new StoryShareUnavailableError();
    }
    try {
      await navigator.share({ title, files: [file] });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
} satisfies StoryShareService;
