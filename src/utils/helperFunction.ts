import { Platform } from 'react-native';

import { LABELS } from '../constants';
import { fileDownloader } from '../platform/fileDownloader';
import { fileStore } from '../platform/fileStore';
import { flashMessages } from '../platform/flashMessages';
import type { FlashKind } from '../platform/flashMessages/types';
import { photoLibrary } from '../platform/photoLibrary';
import { systemAlert } from '../platform/systemAlert';
import { toast } from '../platform/toast';
import { COLORS } from '../theme/palette';
import { debugLog } from './logger';

export { logWithTimestamp } from './logger';

/** True on iOS, false on Android (and in the browser build). */
export const IS_IOS = Platform.OS === 'ios';

// ---------------------------------------------------------------------------------------------
// Flash messages

const FLASH_DURATION_MS = 3000;

function flash(
  kind: FlashKind,
  message: string,
  colours: { backgroundColor?: string; color?: string },
) {
  flashMessages.show({
    message,
    kind,
    icon: kind,
    durationMs: FLASH_DURATION_MS,
    hideOnPress: true,
    ...colours,
  });
}

export function showError(message: string): void {
  flash('danger', message, { color: '#FFFFFF' });
}

export function showSuccess(message: string): void {
  flash('success', message, {});
}

export function showInfo(message: string): void {
  flash('info', message, { backgroundColor: COLORS.secondary });
}

export function showWarning(message: string): void {
  flash('warning', message, { backgroundColor: COLORS.secondary });
}

// ---------------------------------------------------------------------------------------------
// System alert

export type NoncancellableAlertOptions = {
  title: string;
  message?: string;
  /** The calling screen's navigate function; with `screenName`, "Ok" opens that route. */
  navigate?: (screenName: string) => void;
  screenName?: string;
};

/** An alert with the one button "Ok" that neither a tap outside nor the back button closes. */
export function noncancellableAlert({
  title,
  message,
  navigate,
  screenName,
}: NoncancellableAlertOptions): void {
  systemAlert.show(
    title,
    message ? message : undefined,
    [
      {
        text: 'Ok',
        style: 'default',
        onPress: () => {
          debugLog('continue');
          if (navigate && screenName) navigate(screenName);
        },
      },
    ],
    { cancelable: false },
  );
}

// ---------------------------------------------------------------------------------------------
// Sign-out

/** The action on which the store empties the key-value store and resets every slice. */
export function signOutRequest(): { type: 'auth/logout' } {
  return { type: 'auth/logout' };
}

// ---------------------------------------------------------------------------------------------
// Download of a picture

/** The device folder of the given name for downloaded pictures (not created here). */
export function gettingPath(folderName: string): string {
  return fileDownloader.folderPath(folderName);
}

async function createFolder(path: string): Promise<void> {
  try {
    if (!(await fileDownloader.exists(path))) await fileDownloader.mkdir(path);
  } catch (error) {
    debugLog('Error while creating folder:', error);
  }
}

function splitName(fileName: string): { stem: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  return dot > 0
    ? { stem: fileName.slice(0, dot), extension: fileName.slice(dot) }
    : { stem: fileName, extension: '' };
}

// Positions in the album shift when pictures are deleted, so the same name can stand for
// another picture than last time: an earlier download is never overwritten.
const MAX_NAME_SUFFIX = 999;

// Targets of the downloads still running: their files may not exist yet, and a second download
// of the same title must not write (or, failing, remove) the first one's file.
const reservedTargets = new Set<string>();

/** Finds a name that neither exists in `folder` nor is being downloaded, and reserves it. */
async function reserveFileName(folder: string, fileName: string): Promise<string> {
  const { stem, extension } = splitName(fileName);
  for (let n = 0; n <= MAX_NAME_SUFFIX; n++) {
    const candidate = n === 0 ? fileName : `${stem} (${n})${extension}`;
    const target = `${folder}/${candidate}`;
    if (reservedTargets.has(target) || (await fileDownloader.exists(target))) continue;
    // Checked again after the wait: another download may have taken it meanwhile.
    if (reservedTargets.has(target)) continue;
    reservedTargets.add(target);
    return candidate;
  }
  throw new Error(`No free file name for ${fileName} in ${folder}`);
}

async function finishDownload(
  transfer: Promise<{ path: string }>,
  targetPath: string,
  fileName: string,
): Promise<void> {
  try {
    const { path } = await transfer;
    if (fileDownloader.needsPhotoLibrarySave) await photoLibrary.savePhoto(path);
    toast.showLong(`Image downloaded successfully ${fileName}`);
  } catch (error) {
    debugLog('Error while downloading image:', error);
    // What a failed transfer leaves behind is an error page or half a picture, not a download.
    await fileDownloader.unlink(targetPath).catch(() => undefined);
    toast.showLong(LABELS.SOMETHING_WENT_WRONG);
  } finally {
    reservedTargets.delete(targetPath);
  }
}

/**
 * Starts downloading the picture at `url` into `folder` as `title` and resolves as soon as the
 * transfer runs. When it has ended, a toast says how it went; only a complete picture is kept
 * (and on iOS also put into the photo library).
 */
export async function downloadImage(url: string, folder: string, title: string): Promise<void> {
  let targetPath: string | undefined;
  try {
    await createFolder(folder);
    const fileName = await reserveFileName(folder, title);
    targetPath = `${folder}/${fileName}`;
    const transfer = fileDownloader.download({
      url,
      path: targetPath,
      title: fileName,
      description: `${fileName} is downloading`,
    });
    debugLog('Image downloaded successfully image path:', targetPath);
    void finishDownload(transfer, targetPath, fileName);
  } catch (error) {
    if (targetPath) reservedTargets.delete(targetPath);
    debugLog('Error while downloading image:', error);
  }
}

// ---------------------------------------------------------------------------------------------
// Cloud file store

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

// ---------------------------------------------------------------------------------------------
// Bundle confirmation

// By the exact bundle title; a Map, so a title such as "constructor" finds nothing either.
const BUNDLE_CONFIRMATIONS: ReadonlyMap<string, string> = new Map([
  ['City Lights Bundle', LABELS.COMMON.COIN_DETECT_City],
  ['Studio Suit Bundle', LABELS.COMMON.COIN_DETECT_SUIT],
  ['Top Model Bundle', LABELS.COMMON.COIN_DETECT_MODEL],
  ['Bundle Neon Lights', LABELS.COMMON.COIN_DETECT_NEON],
  ['Kelo Painter Bundle', LABELS.COMMON.COIN_DETECT_PAINTER],
]);

/** The 10-coin confirmation question for the bundle of this title; "" for any other title. */
export function handleBundleAlertText(title: string): string {
  return BUNDLE_CONFIRMATIONS.get(title) ?? '';
}
