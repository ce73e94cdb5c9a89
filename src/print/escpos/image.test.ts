/*
 * Checks the image path of a ticket in two halves. The first passes hand-made dots and pixels
 * straight to the generator and to squareMonoImage and compares exact bytes or dots. The second
 * runs renderImageElement from URL to bytes, with the HTTP client mocked and the fake platform
 * decoding.
 */
import xior from 'xior';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { EscPosGenerator, renderImageElement, squareMonoImage, type MonoImage } from './image';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

function mono(width: number, height: number, dark: (x: number, y: number) => boolean): MonoImage {
  const dots = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) dots[y * width + x] = dark(x, y) ? 1 : 0;
  return { width, height, dark: dots };
}

describe('image command', () => {
  // Each column gives three bytes with the top dot in the highest bit, so a lone dark top row
  // reads 80 00 00. A height of 25 needs a second band where only row 24 exists, hence 80 00 00
  // again.
  it.each([
    // column 0 dark in its top row only, column 1 dark all the way down
    ['one band of 24 dots', mono(2, 24, (x, y) => x === 1 || y === 0), '1B 2A 21 02 00 80 00 00 FF FF FF 0A'],
    ['a second band padded with paper', mono(1, 25, () => true), '1B 2A 21 01 00 FF FF FF 0A 1B 2A 21 01 00 80 00 00 0A'],
  ])('%s', (_title, picture, bands) => {
    expect(hex(new EscPosGenerator({ name: 'default' }).image(picture))).toBe(`1B 61 31 1C 2E 1B 33 10 ${bands} 1B 32`);
  });

  it('centres only for the first image of a generator', () => {
    const generator = new EscPosGenerator({ name: 'default' });
    generator.image(mono(1, 1, () => false));
    // The leading 1B 61 31 is gone because the generator remembers having sent it; a new generator
    // would send it again.
    expect(hex(generator.image(mono(1, 1, () => false)))).toBe('1C 2E 1B 33 10 1B 2A 21 01 00 00 00 00 0A 1B 32');
  });

  it('scales the shorter side to 300 dots and crops the centre square', () => {
    // 4 × 2 pixels: columns 1 (black) and 2 (white) survive the crop; pixel (2, 1) is transparent black
    const rgba = new Uint8ClampedArray(4 * 2 * 4);
    for (let y = 0; y < 2; y++)
      for (let x = 0; x < 4; x++) {
        const v = x === 2 ? 255 : 0;
        rgba.set([v, v, v, 255], (y * 4 + x) * 4);
      }
    // Byte offset 24 is where pixel (2, 1) starts. With alpha 0 it must count as paper although
    // its colour is black.
    rgba.set([0, 0, 0, 0], (1 * 4 + 2) * 4);
    const out = squareMonoImage({ width: 4, height: 2, rgba });
    expect([out.width, out.height]).toEqual([300, 300]);
    // The scale is 300 / 2 = 150, giving 600 × 300 with 150 columns cut off on the left. Output
    // columns 0 to 149 therefore read source column 1 and columns 150 to 299 read column 2; row
    // 299 reads source row 1.
    expect([out.dark[0], out.dark[149], out.dark[150], out.dark[299], out.dark[299 * 300 + 149], out.dark[299 * 300 + 150]]).toEqual([1, 1, 0, 0, 1, 0]);
  });
});

describe('renderImageElement', () => {
  // Restores xior.create and console.log, so no mock leaks into the next test.
  afterEach(() => vi.restoreAllMocks());

  // renderImageElement creates its client on each call, so replacing xior.create is enough to
  // control the reply.
  function serve(reply: () => Promise<{ data: ArrayBuffer }>) {
    const get = vi.fn(reply);
    vi.spyOn(xior, 'create').mockReturnValue({ get } as unknown as ReturnType<typeof xior.create>);
    return get;
  }

  it('downloads without extra headers, decodes and renders a 300 × 300 image', async () => {
    const fake = createFakePlatform();
    installPlatform(fake);
    const body = Uint8Array.of(1, 2, 3);
    fake.images.register(body, { width: 1, height: 1, rgba: Uint8ClampedArray.of(0, 0, 0, 255) });
    const get = serve(async () => ({ data: body.buffer }));
    const bytes = await renderImageElement('http://img/a.png', new EscPosGenerator({ name: 'default' }));
    expect(get).toHaveBeenCalledWith('http://img/a.png', { responseType: 'arraybuffer', headers: {} });
    // 13 bands of 24 dots for 300 rows, each 5 + 900 bytes and a line feed
    expect(bytes!.length).toBe(8 + 13 * 906 + 2);
    // 2C 01 is the width with the low byte first: 44 + 256 = 300.
    expect(hex(bytes!.subarray(0, 13))).toBe('1B 61 31 1C 2E 1B 33 10 1B 2A 21 2C 01');
  });

  // One failure comes from the client and one from the decoder; both end in the same catch, which
  // logs the message and returns null.
  it.each([
    ['the download fails', async () => Promise.reject(new Error('timeout')), '网络错误：timeout'],
    ['the bytes are no image', async () => ({ data: Uint8Array.of(9).buffer }), '网络错误：not an image'],
  ])('leaves the image out when %s', async (_title, reply, message) => {
    installPlatform(createFakePlatform());
    serve(reply);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await renderImageElement('http://img/a.png', new EscPosGenerator({ name: 'default' }))).toBeNull();
    expect(log).toHaveBeenCalledWith(message);
  });
});
