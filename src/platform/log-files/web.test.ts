/*
 * Covers how an append is cut into writes and how those writes reach the private file system. The
 * second part replaces browser globals with stubs that note the operations in order, so the tests
 * compare whole sequences, including the one after a failed write.
 */
import { createWebLogFiles, writes } from './web';

const K = 1024;

describe('writes of an append', () => {
  // In the third row 40 K + 24 K is exactly 64 K and still fits, so the single character after it
  // begins a new write.
  it.each<[string, string | string[], number[]]>([
    ['one text as it is', 'x'.repeat(100 * K), [100 * K]],
    ['small pieces together', ['a', 'b', 'c'], [3]],
    ['a group ends before the piece that would pass 64 KB', ['a'.repeat(40 * K), 'b'.repeat(24 * K), 'c'], [64 * K, 1]],
    ['a longer piece on its own', ['a'.repeat(10), 'b'.repeat(70 * K), 'c'.repeat(10)], [10, 70 * K, 10]],
  ])('%s', (_t, text, sizes) => {
    const out = [...writes(text)];
    expect(out.map((w) => w.length)).toEqual(sizes);
    expect(out.join('')).toBe(typeof text === 'string' ? text : text.join(''));
  });
});

describe('private file system append', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A log folder holding "f.txt" of five bytes; `failAt` makes that write (counted from 1) fail. */
  function fileSystem(failAt?: number) {
    const ops: string[] = [];
    let n = 0;
    const writable = {
      seek: async (p: number) => void ops.push(`seek ${p}`),
      write: async (d: string) => {
        n += 1;
        // A failing write is counted but not noted, so it is absent from `ops`.
        if (n === failAt) throw new DOMException('full', 'QuotaExceededError');
        ops.push(`write ${d.length}`);
      },
      close: async () => void ops.push('close'),
      abort: async () => void ops.push('abort'),
    };
    // A class is needed because createWebLogFiles looks for createWritable on the prototype before
    // it picks this storage.
    class FileSystemFileHandle {
      async getFile() {
        return { size: 5, lastModified: 0 };
      }
      async createWritable() {
        return writable;
      }
    }
    const file = new FileSystemFileHandle();
    // The folder returns itself for any name, so /log resolves to it.
    const folder = { getDirectoryHandle: async () => folder, getFileHandle: async () => file };
    vi.stubGlobal('FileSystemFileHandle', FileSystemFileHandle);
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => folder } });
    return ops;
  }

  const pieces = ['a'.repeat(40 * K), 'b'.repeat(40 * K), 'c'];

  it('writes the pieces after the end of the file in one writable', async () => {
    const ops = fileSystem();
    await createWebLogFiles().append('/log/f.txt', pieces);
    // 40 K + 40 K would pass 64 K, so the first piece goes alone and the second takes the last
    // character with it.
    expect(ops).toEqual(['seek 5', `write ${40 * K}`, `write ${40 * K + 1}`, 'close']);
  });

  it('a failed write throws away the whole append', async () => {
    const ops = fileSystem(2);
    await expect(createWebLogFiles().append('/log/f.txt', pieces)).rejects.toThrow('full');
    expect(ops).toEqual(['seek 5', `write ${40 * K}`, 'abort']);
  });
});
