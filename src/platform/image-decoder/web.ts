/*
 * Decodes image bytes with the browser's own decoder, by drawing the bitmap on an offscreen canvas
 * and reading the pixels back.
 */
import type { DecodedImage, ImageDecoder } from './types';

export const webImageDecoder = {
  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    // The bitmap holds memory until it is closed, so finally releases it even when a step here
    // throws.
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas to decode the image');
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: pixels.width, height: pixels.height, rgba: pixels.data };
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageDecoder;
