/*
 * Stores the log files in the browser through one of two backends, chosen by createWebLogFiles
 * from what the browser supports. The private file system backend walks real folders and appends
 * through a writable that takes effect on close. The IndexedDB backend keeps one metadata record
 * per file and one text record per append, numbered from 0. Both give an empty documents
 * directory, so a path built on it begins with "/", and both reject an append to a file that does
 * not exist.
 */
import { createStore, del, delMany, get, keys, set, type UseStore } from 'idb-keyval';
import type { LogFiles } from './types';

// The Origin Private File System where it can append (createWritable); IndexedDB elsewhere.

type Writable = { seek(position: number): Promise<void>; write(data: string): Promise<void>; close(): Promise<void>; abort(): Promise<void> };
type WritableFileHandle = FileSystemFileHandle & { createWritable(options: { keepExistingData: boolean }): Promise<Writable> };
type IterableDirectory = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };

/**
 * Dropping empty parts removes the leading "/": /log/a.txt gives log and a.txt.
 */
const segments = (path: string) => path.split('/').filter((s) => s.length > 0);

/**
 * TypeMismatchError means the name belongs to a folder, which exists() counts as no file.
 */
function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

// a write encodes its text in one go on the page's thread, so a long append is written in parts
const WRITE_SIZE = 64 * 1024;

/**
 * The pieces joined into writes of up to WRITE_SIZE characters (a longer piece is a write of its
 * own), each joined only when its turn comes.
 */
export function* writes(text: string | readonly string[]): Generator<string> {
  if (typeof text === 'string') {
    yield text;
    return;
  }
  let start = 0;
  let size = 0;
  for (let i = 0; i < text.length; i++) {
    // `i > start` keeps a piece longer than the limit from causing an empty write before it. The
    // size counts characters, not UTF-8 bytes.
    if (i > start && size + text[i].length > WRITE_SIZE) {
      yield text.slice(start, i).join('');
      start = i;
      size = 0;
    }
    size += text[i].length;
  }
  // The last group is still unsent when the loop ends; an empty list yields nothing.
  if (start < text.length) yield text.slice(start).join('');
}

function opfsLogFiles(): LogFiles {
  const root = () => navigator.storage.getDirectory();
  async function folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await root();
    for (const p of parts) dir = await dir.getDirectoryHandle(p, { create });
    return dir;
  }
  async function file(path: string, create = false): Promise<FileSystemFileHandle> {
    const parts = segments(path);
    const dir = await folder(parts.slice(0, -1), create);
    return dir.getFileHandle(parts[parts.length - 1], { create });
  }
  return {
    documentsDirectory: async () => '',
    async exists(path) {
      try {
        await file(path);
        return true;
      } catch (e) {
        if (isNotFound(e)) return false;
        throw e;
      }
    },
    async create(path) {
      await file(path, true);
    },
    async list(path) {
      const dir = (await folder(segments(path), false)) as IterableDirectory;
      const out: string[] = [];
      // Subfolders are listed as well as files; modified and delete below accept such a path too.
      for await (const [name] of dir.entries()) out.push(`${path}/${name}`);
      return out;
    },
    async modified(path) {
      try {
        return (await (await file(path)).getFile()).lastModified;
      } catch (e) {
        // a stray folder counts as oldest
        if (e instanceof DOMException && e.name === 'TypeMismatchError') return 0;
        throw e;
      }
    },
    async delete(path) {
      const parts = segments(path);
      const dir = await folder(parts.slice(0, -1), false);
      await dir.removeEntry(parts[parts.length - 1], { recursive: true });
    },
    async append(path, text) {
      const handle = (await file(path)) as WritableFileHandle;
      const size = (await handle.getFile()).size;
      // The writable works on a copy that replaces the file at close. Without keepExistingData
      // that copy would start empty, and without the seek to the old size in bytes the new text
      // would overwrite the beginning.
      const w = await handle.createWritable({ keepExistingData: true });
      try {
        await w.seek(size);
        for (const piece of writes(text)) await w.write(piece);
      } catch (e) {
        // nothing of a failed append stays, so its lines can be written again
        await w.abort().catch(() => undefined);
        throw e;
      }
      await w.close();
    },
  };
}

interface FileMeta {
  modified: number;
  chunks: number;
}

/** Each append is its own record, so a day's file is never rewritten whole. */
function indexedDbLogFiles(store: UseStore = createStore('tvn-log-files', 'files')): LogFiles {
  const metaKey = (path: string) => `f:${path}`;
  const chunkKey = (path: string, n: number) => `c:${path}#${n}`;
  const meta = async (path: string) => {
    const m = await get<FileMeta>(metaKey(path), store);
    if (!m) throw new DOMException(`no file ${path}`, 'NotFoundError');
    return m;
  };
  return {
    documentsDirectory: async () => '',
    exists: async (path) => (await get(metaKey(path), store)) !== undefined,
    async create(path) {
      // A repeated create must not reset `chunks`, or later appends would overwrite the stored
      // ones.
      if ((await get(metaKey(path), store)) === undefined) await set(metaKey(path), { modified: Date.now(), chunks: 0 } satisfies FileMeta, store);
    },
    async list(folder) {
      const prefix = `f:${folder}/`;
      // For folder /log the key f:/log/a.txt matches and slice(2) takes off "f:". Chunk keys start
      // with "c:" and stay out.
      return (await keys<string>(store)).filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/')).map((k) => k.slice(2));
    },
    modified: async (path) => (await meta(path)).modified,
    async delete(path) {
      const m = await meta(path);
      // Chunks go before the metadata: if this step fails, the record still tells how many there
      // are and the delete can be repeated.
      await delMany(
        Array.from({ length: m.chunks }, (_, i) => chunkKey(path, i)),
        store,
      );
      await del(metaKey(path), store);
    },
    async append(path, text) {
      const m = await meta(path);
      // The chunk is stored before the count goes up. If the second write fails, the count still
      // excludes the chunk and the next append reuses its number.
      await set(chunkKey(path, m.chunks), typeof text === 'string' ? text : text.join(''), store);
      await set(metaKey(path), { modified: Date.now(), chunks: m.chunks + 1 } satisfies FileMeta, store);
    },
  };
}

export function createWebLogFiles(): LogFiles {
  // The typeof tests avoid a ReferenceError where a global is absent. A browser may offer the
  // private file system without createWritable, hence the look at the prototype.
  const canAppend =
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  return (canAppend ? opfsLogFiles() : indexedDbLogFiles()) satisfies LogFiles;
}
