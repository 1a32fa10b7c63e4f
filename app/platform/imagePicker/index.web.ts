// In the browser the camera and the gallery are the file chooser; the camera variant asks phones to
// capture. Pictures are scaled and kept as local files, so they outlive a reload.
import { localFiles } from '../localFiles';
import { chooseFile } from './chooseFile';
import { scalePicture } from './scalePicture';
import type { CaptureOptions, ImagePickerPort, PickerAnswer } from './types';

/**
 * The ending of the name wins; a name without one falls back on the second half of the MIME type,
 * so 'video/mp4' gives 'mp4', and a file with neither gives 'bin'.
 */
function extensionOf(file: File): string {
  const fromName = /\.(\w+)$/.exec(file.name)?.[1];
  return fromName ?? file.type.split('/')[1] ?? 'bin';
}

async function keepVideo(file: File): Promise<PickerAnswer> {
  const path = await localFiles.save(file, extensionOf(file));
  return { uri: path, path, fileName: file.name, type: file.type, fileSize: file.size };
}

/**
 * The picture is encoded anew as JPEG whatever it was, so path, name and type all say JPEG, and
 * the sizes are those of the scaled result, not of the chosen file.
 */
async function keepPicture(file: File, options: CaptureOptions): Promise<PickerAnswer> {
  const picture = await scalePicture(file, options.maxWidth, options.maxHeight, options.quality);
  const path = await localFiles.save(picture.blob, 'jpg');
  // 'IMG_1.png' becomes 'IMG_1.jpg'; a name without an ending stays as it is.
  const fileName = file.name.replace(/\.\w+$/, '.jpg');
  return {
    uri: path,
    path,
    fileName,
    type: 'image/jpeg',
    width: picture.width,
    height: picture.height,
    fileSize: picture.blob.size,
  };
}

async function pick(options: CaptureOptions, capture: boolean): Promise<PickerAnswer> {
  const video = options.mediaType === 'video';
  const file = await chooseFile(video ? 'video/*' : 'image/*', capture);
  if (!file) return { didCancel: true };
  try {
    // The awaits keep a rejection inside this try; returning the bare promise would pass it to the
    // caller instead of giving an error answer.
    return video ? await keepVideo(file) : await keepPicture(file, options);
  } catch {
    return { error: video ? '无法读取该视频' : '无法读取该图片' };
  }
}

export const imagePicker = {
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
} satisfies ImagePickerPort;
