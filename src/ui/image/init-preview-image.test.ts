/*
 * Pins exact tag values by setting the module's counter before each call, which works because the
 * counter is raised before it is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initPreviewImage, makePreviewTag, setPreviewTagCounter } from './preview-image';

const thumb = { placeholder: 'assets/img/img_normal.png', url: 'http://x/s.jpg' };

describe('makePreviewTag and initPreviewImage', () => {
  // The counter outlives a test, so it is put back to 0.
  afterEach(() => setPreviewTagCounter(0));

  // From 999999 the first call reaches 1000000, the next wraps to 0 and the third gives 1.
  it.each([
    [0, ['1a', '2a', '3a']],
    [999999, ['1000000a', '0a', '1a']],
  ])('raise the counter first from %i', (start, tags) => {
    setPreviewTagCounter(start);
    expect([makePreviewTag('a'), makePreviewTag('a'), makePreviewTag('a')]).toEqual(tags);
  });

  it('gives a new image a tag of the counter and the address, an empty address without one', () => {
    setPreviewTagCounter(41);
    expect(initPreviewImage(null, thumb, 'http://x/l.jpg')).toEqual({ thumbnail: thumb, largeUrl: 'http://x/l.jpg', tag: '42http://x/l.jpg' });
    expect(initPreviewImage(undefined, thumb, null)).toEqual({ thumbnail: thumb, largeUrl: '', tag: '43' });
  });

  // The counter going from 7 to 8 afterwards proves that no tag was made and thrown away.
  it('keeps the tag of an image that has one and does not raise the counter', () => {
    setPreviewTagCounter(7);
    expect(initPreviewImage({ tag: '3old' }, thumb, 'http://x/n.jpg').tag).toBe('3old');
    expect(makePreviewTag('b')).toBe('8b');
  });
});
