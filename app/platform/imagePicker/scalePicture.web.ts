/*
 * Decodes a picked file into an image, works out the size that fits the limits, draws the image on
 * a canvas of that size and encodes the canvas as JPEG. A failure at any of these steps rejects,
 * so the caller gets a whole picture or an error.
 */
import { fitWithin } from './fitWithin';

export interface ScaledPicture {
  blob: Blob;
  width: number;
  height: number;
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // An object URL holds its blob in memory until revoked, so both outcomes release it.
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
}

// Draws the picture into at most maxWidth x maxHeight and encodes it as JPEG.
export async function scalePicture(
  file: Blob,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<ScaledPicture> {
  const image = await loadImage(file);
  const { width, height } = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  // toBlob reports a failed encoding by passing null, not by throwing.
  if (!blob) throw new Error('picture not encoded');
  return { blob, width, height };
}
