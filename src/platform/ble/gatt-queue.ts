/** Raised when a GATT operation did not settle within the queue's stall limit. */
export class GattStallError extends Error {
  constructor(ms: number) {
    super(`GATT operation did not settle within ${ms} ms`);
    this.name = 'GattStallError';
  }
}

/**
 * Runs GATT operations one at a time: browsers reject an operation started while another is in
 * flight. A failed operation rejects only its own caller; one that never settles is given up after
 * `stallMs`, so the queue stays usable.
 */
export class GattQueue {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly stallMs = 8000) {}

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => this.withStallLimit(operation));
    this.tail = result.catch(() => undefined);
    return result;
  }

  private withStallLimit<T>(operation: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new GattStallError(this.stallMs)), this.stallMs);
      let started: Promise<T>;
      try {
        started = operation();
      } catch (e) {
        clearTimeout(timer);
        reject(e);
        return;
      }
      started.then(
        (v) => {
          clearTimeout(timer);
          resolve(v);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e);
        },
      );
    });
  }
}
