/*
 * Runs the profile picture upload against mocked storage functions, checking the object path, the
 * returned address and which calls are left out when there is no picture, the user id is refused
 * or the upload fails.
 */
import { getDownloadURL, putFile, ref } from '@react-native-firebase/storage';

import { uploadImageToFirebase, userStoragePath } from './cloudFiles';

describe('profile picture upload', () => {
  it("writes the user's one profile object and resolves with its download address", async () => {
    await expect(
      uploadImageToFirebase({ userId: 'u-42', imageUri: 'file:///tmp/pick.jpg' }),
    ).resolves.toBe('https://files.example.test/u-42%2Fprofile.jpg?alt=media');
    expect(ref).toHaveBeenCalledWith(expect.anything(), 'u-42/profile.jpg');
    expect(putFile).toHaveBeenCalledWith({ fullPath: 'u-42/profile.jpg' }, 'file:///tmp/pick.jpg');
  });

  it('resolves "" without touching the file store when there is no picture', async () => {
    await expect(uploadImageToFirebase({ userId: 'u-42', imageUri: '' })).resolves.toBe('');
    expect(putFile).not.toHaveBeenCalled();
    expect(getDownloadURL).not.toHaveBeenCalled();
  });

  // "a/b" is refused for its slash, ".." for its dots, and "  " because it is empty once trimmed.
  // The path is built inside the async function, so the throw arrives as a rejection, ahead of
  // putFile.
  it.each([['../other'], ['u/../../x'], ['a/b'], ['..'], [''], ['  ']])(
    'refuses the user id %p before anything is uploaded',
    async (userId) => {
      await expect(uploadImageToFirebase({ userId, imageUri: 'file:///p.jpg' })).rejects.toThrow(
        /Refused/,
      );
      expect(putFile).not.toHaveBeenCalled();
    },
  );

  it("passes the file store's failure on", async () => {
    // Rejects one call only; the awaited failure ends the upload before an address is requested.
    (jest.mocked(putFile) as unknown as jest.Mock).mockRejectedValueOnce(
      new Error('storage/unauthorized'),
    );
    await expect(uploadImageToFirebase({ userId: 'u', imageUri: 'file:///p.jpg' })).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(getDownloadURL).not.toHaveBeenCalled();
  });

  it('names the training selfies under the same folder rule', () => {
    // Slashes are refused in the user id alone, so an object name may contain subfolders.
    expect(userStoragePath('u-42', 'train_model/image_0.jpg')).toBe('u-42/train_model/image_0.jpg');
  });
});
