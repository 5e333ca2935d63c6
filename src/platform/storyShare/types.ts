export type StoryTarget = 'instagram' | 'facebook';

export type StoryShareRequest = {
  target: StoryTarget;
  /** The share sheet's title. */
  title: string;
  /** The picture as a `data:` text with its Base64 bytes. */
  backgroundImage: string;
  /** The content type handed to the story app, for example "image/*". */
  type: string;
  /** The file name the story app sees, without an extension. */
  filename: string;
};

/**
 * Sends one picture to an Instagram or Facebook story. Resolves "shared" when the share went
 * through, "dismissed" when the user backed out; rejects when sharing failed or is not
 * available.
 */
export type StoryShareService = {
  share(request: StoryShareRequest): Promise<'shared' | 'dismissed'>;
};

export class StoryShareUnavailableError extends Error {
  constructor() {
    super('Sharing to a story is not available in the browser build');
    this.name = 'StoryShareUnavailableError';
  }
}
