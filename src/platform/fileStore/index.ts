/*
 * Writes files to Firebase Storage and looks up their download addresses by path.
 */
import {
  type FirebaseStorage,
  getDownloadURL,
  getStorage,
  putFile,
  ref,
} from '@react-native-firebase/storage';

import type { FileStoreService } from './types';

let instance: FirebaseStorage | undefined;
/**
 * Made on first use, then shared by later calls.
 */
const storage = () => (instance ??= getStorage());

export const fileStore = {
  async putFile(path, localUri) {
    await putFile(ref(storage(), path), localUri);
  },
  getDownloadURL: (path) => getDownloadURL(ref(storage(), path)),
} satisfies FileStoreService;
