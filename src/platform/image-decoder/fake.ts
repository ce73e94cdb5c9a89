import type { DecodedImage, ImageDecoder } from './types';

/** Decodes only the byte strings registered with `register`; anything else is "not an image". */
export class FakeImageDecoder implements ImageDecoder {
  private readonly images = new Map<string, DecodedImage>();
  decoded = 0;

  register(bytes: Uint8Array, image: DecodedImage): void {
    this.images.set(key(bytes), image);
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const image = this.images.get(key(bytes));
    if (!image) throw new Error('not an image');
    this.decoded += 1;
    return image;
  }
}

const key = (bytes: Uint8Array) => Array.from(bytes).join(',');
