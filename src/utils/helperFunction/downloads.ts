import { LABELS } from '../../constants/labels';
import { fileDownloader } from '../../platform/fileDownloader';
import { photoLibrary } from '../../platform/photoLibrary';
import { toast } from '../../platform/toast';
import { debugLog } from '../logger';
import { showError } from './flash';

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
    // Told as the app tells every failure, in the error flash, not in the toast of a success.
    showError(LABELS.SOMETHING_WENT_WRONG);
  } finally {
    reservedTargets.delete(targetPath);
  }
}

/**
 * Starts the download; resolves once the transfer runs, with its end (which never rejects), or
 * with no end when it could not start.
 */
async function startDownload(
  url: string,
  folder: string,
  title: string,
): Promise<{ ended?: Promise<void> }> {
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
    return { ended: finishDownload(transfer, targetPath, fileName) };
  } catch (error) {
    if (targetPath) reservedTargets.delete(targetPath);
    debugLog('Error while downloading image:', error);
    return {};
  }
}

/**
 * Starts downloading the picture at `url` into `folder` as `title` and resolves as soon as the
 * transfer runs. When it has ended, a toast names the file saved, or the error flash says that
 * it failed; only a complete picture is kept (and on iOS also put into the photo library).
 */
export async function downloadImage(url: string, folder: string, title: string): Promise<void> {
  await startDownload(url, folder, title);
}

/** As `downloadImage`, but resolves only once the download has ended, saved or failed. */
export async function downloadImageToEnd(
  url: string,
  folder: string,
  title: string,
): Promise<void> {
  const { ended } = await startDownload(url, folder, title);
  await ended;
}
