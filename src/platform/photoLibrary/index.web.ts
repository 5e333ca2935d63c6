import type { PhotoLibraryService } from './types';

// A browser has no photo library: a downloaded picture already sits in the user's download
// folder, so the downloader never asks for this.
export const photoLibrary = {
  async savePhoto(_localPath) {
    throw new Error('The browser build has no photo library');
  },
} satisfies PhotoLibraryService;
