import xior from 'xior';
import type { DecodedImage } from '../../platform/image-decoder/types';
import { platform } from '../../platform';

/** The printer capabilities the image command may rely on; only the default profile exists. */
export interface CapabilityProfile {
  name: string;
}

export async function loadCapabilityProfile(name = 'default'): Promise<CapabilityProfile> {
  return { name };
}

/** Side of the square a ticket image is printed at, in dots. */
export const TICKET_IMAGE_SIZE = 300;

/** A black-and-white picture: `dark[y * width + x]` is 1 for a printed dot. */
export interface MonoImage {
  width: number;
  height: number;
  dark: Uint8Array;
}

/**
 * Makes the command bytes of images. Like a printer it remembers the alignment it set, so
 * only the first image of a ticket sends the centring command.
 */
export class EscPosGenerator {
  private centred = false;

  constructor(readonly profile: CapabilityProfile) {}

  /** Centred column-format bit image in bands of 24 dots. */
  image(picture: MonoImage): Uint8Array {
    const out: number[] = [];
    if (!this.centred) {
      out.push(0x1b, 0x61, 0x31);
      this.centred = true;
    }
    // FS .: leaves the double-byte character mode
    out.push(0x1c, 0x2e);
    out.push(0x1b, 0x33, 0x10);
    const { width, height, dark } = picture;
    for (let top = 0; top < height; top += 24) {
      out.push(0x1b, 0x2a, 33, width & 0xff, width >> 8);
      for (let x = 0; x < width; x++) {
        for (let slice = 0; slice < 3; slice++) {
          let byte = 0;
          for (let bit = 0; bit < 8; bit++) {
            const y = top + slice * 8 + bit;
            if (y < height && dark[y * width + x]) byte |= 0x80 >> bit;
          }
          out.push(byte);
        }
      }
      out.push(0x0a);
    }
    out.push(0x1b, 0x32);
    return Uint8Array.from(out);
  }
}

/**
 * Scales the image so that its shorter side is `size` (nearest neighbour), crops the centred
 * square and thresholds it: a dot is printed where the pixel is darker than mid-grey; transparent
 * pixels count as paper.
 */
export function squareMonoImage(image: DecodedImage, size = TICKET_IMAGE_SIZE): MonoImage {
  if (image.width <= 0 || image.height <= 0) throw new Error('empty image');
  const scale = size / Math.min(image.width, image.height);
  const scaledWidth = Math.round(image.width * scale);
  const scaledHeight = Math.round(image.height * scale);
  const left = Math.floor((scaledWidth - size) / 2);
  const top = Math.floor((scaledHeight - size) / 2);
  const dark = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    const sy = Math.min(image.height - 1, Math.floor((y + top) / scale));
    for (let x = 0; x < size; x++) {
      const sx = Math.min(image.width - 1, Math.floor((x + left) / scale));
      const p = (sy * image.width + sx) * 4;
      const alpha = image.rgba[p + 3] / 255;
      const luminance = (0.299 * image.rgba[p] + 0.587 * image.rgba[p + 1] + 0.114 * image.rgba[p + 2]) * alpha + 255 * (1 - alpha);
      dark[y * size + x] = luminance < 128 ? 1 : 0;
    }
  }
  return { width: size, height: size, dark };
}

/**
 * Downloads and renders an image element; null when any step fails, so the ticket goes on
 * without it. A plain client: the backend's token and interceptors stay out of image hosts.
 */
export async function renderImageElement(url: string, generator: EscPosGenerator): Promise<Uint8Array | null> {
  try {
    const reply = await xior.create().get<ArrayBuffer>(url, { responseType: 'arraybuffer', headers: {} });
    const decoded = await platform().imageDecoder.decode(new Uint8Array(reply.data));
    return generator.image(squareMonoImage(decoded));
  } catch (e) {
    console.log(`网络错误：${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
