import { fileStore } from '../../platform/fileStore';

/**
 * The path of one of a user's objects in the cloud file store: the user's folder, then the
 * object's name. A user id that could leave that folder (a "/", a "..", nothing at all) is
 * refused, so one user's upload can never land in another user's folder or at the root.
 */
export function userStoragePath(userId: string, objectName: string): string {
  if (
    typeof userId !== 'string' ||
    userId.trim() === '' ||
    userId.includes('/') ||
    userId.includes('..')
  ) {
    throw new Error('Refused to build a file store path from this user id');
  }
  return `${userId}/${objectName}`;
}

export type ProfilePictureUpload = { userId: string; imageUri: string };

/**
 * Uploads the profile picture at `imageUri` over the user's earlier one and resolves with its
 * download address; resolves "" without uploading when there is no picture. Fails with the
 * file store's error.
 */
export async function uploadImageToFirebase({
  userId,
  imageUri,
}: ProfilePictureUpload): Promise<string> {
  if (!imageUri) return '';
  const path = userStoragePath(userId, 'profile.jpg');
  await fileStore.putFile(path, imageUri);
  return fileStore.getDownloadURL(path);
}
