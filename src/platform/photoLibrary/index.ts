import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { PhotoLibraryAccessError, type PhotoLibraryService } from './types';

const toFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const photoLibrary = {
  async savePhoto(localPath) {
    // Adding a picture needs only write access, which asks the user for less.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new PhotoLibraryAccessError();
    await Asset.create(toFileUri(localPath));
  },
} satisfies PhotoLibraryService;
