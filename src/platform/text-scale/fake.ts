/*
 * Holds a settable scale factor and tells its subscribers synchronously once it is stored.
 */
import type { TextScale } from './types';

export class FakeTextScale implements TextScale {
  private value = 1;
  private listeners = new Set<() => void>();

  factor(): number {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test control: the user picks another font size. */
  set(factor: number): void {
    this.value = factor;
    // Loops over a copy, so listeners may unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }
}
