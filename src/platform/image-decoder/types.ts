/** Pixels of a decoded image: `rgba` holds 4 bytes per pixel, row by row. */
export interface DecodedImage {
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
}

/** Turns encoded image bytes (format found from the data) into pixels. */
export interface ImageDecoder {
  decode(bytes: Uint8Array): Promise<DecodedImage>;
}
