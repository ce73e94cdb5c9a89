/*
 * Models the log storage in memory with two collections: file texts with their times, and known
 * folder paths. The LogFiles operations begin with check, which throws while their name is in
 * `failing`, before anything is read or changed. The set-up and inspection helpers skip that
 * check, so a test can still look at files while operations fail.
 */
import type { LogFiles } from './types';

interface FakeFile {
  text: string;
  modified: number;
}

/** In-memory log files with settable modification times and switchable failures. */
export class MemoryLogFiles implements LogFiles {
  readonly files = new Map<string, FakeFile>();
  readonly folders = new Set<string>();
  /** Time stamped on created and appended files. */
  now: () => number = () => Date.now();
  documents = '/docs';
  /** Names of operations that fail until cleared (e.g. "list", "append"). */
  readonly failing = new Set<keyof LogFiles>();

  private check(op: keyof LogFiles): void {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  }

  /** Puts a file in place with a given modification time (test set-up). */
  seed(path: string, modified: number, text = ''): void {
    // The parent is registered too, since list rejects a folder it does not know.
    this.folders.add(path.slice(0, path.lastIndexOf('/')));
    this.files.set(path, { text, modified });
  }

  setModified(path: string, modified: number): void {
    const f = this.files.get(path);
    if (f) f.modified = modified;
  }

  text(path: string): string | undefined {
    return this.files.get(path)?.text;
  }

  async documentsDirectory(): Promise<string> {
    this.check('documentsDirectory');
    return this.documents;
  }
  async exists(path: string): Promise<boolean> {
    this.check('exists');
    return this.files.has(path);
  }
  async create(path: string): Promise<void> {
    this.check('create');
    const parts = path.split('/');
    // For /docs/log/a.txt this adds the empty root, /docs and /docs/log, and leaves out the file
    // itself.
    for (let i = 1; i < parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
    // An existing file keeps its text and time.
    if (!this.files.has(path)) this.files.set(path, { text: '', modified: this.now() });
  }
  async list(folder: string): Promise<string[]> {
    this.check('list');
    if (!this.folders.has(folder)) throw new Error(`no folder ${folder}`);
    // Keeps direct children: for folder /docs, /docs/a.txt passes and /docs/log/a.txt does not.
    return [...this.files.keys()].filter((p) => p.startsWith(`${folder}/`) && !p.slice(folder.length + 1).includes('/'));
  }
  async modified(path: string): Promise<number> {
    this.check('modified');
    const f = this.files.get(path);
    if (!f) throw new Error(`no file ${path}`);
    return f.modified;
  }
  async delete(path: string): Promise<void> {
    this.check('delete');
    this.files.delete(path);
  }
  async append(path: string, text: string | readonly string[]): Promise<void> {
    this.check('append');
    const f = this.files.get(path);
    if (!f) throw new Error(`no file ${path}`);
    // Both failure tests come first, so a rejected append leaves the text and time alone.
    f.text += typeof text === 'string' ? text : text.join('');
    f.modified = this.now();
  }
}
