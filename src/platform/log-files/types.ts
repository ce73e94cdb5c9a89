/**
 * Files of the diagnostic log in the app's private storage. Paths are "/"-separated and start
 * with the documents directory. Every operation may fail; the caller decides what a failure means.
 */
export interface LogFiles {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates an empty file together with any missing folders. */
  create(path: string): Promise<void>;
  /** Full paths of the entries directly inside `folder`. */
  list(folder: string): Promise<string[]>;
  /** Last modification time, in milliseconds since the epoch. */
  modified(path: string): Promise<number>;
  delete(path: string): Promise<void>;
  /**
   * Appends UTF-8 text at the end of an existing file: the pieces in order, as one append. A failed
   * append leaves the file as it was.
   */
  append(path: string, text: string | readonly string[]): Promise<void>;
}
