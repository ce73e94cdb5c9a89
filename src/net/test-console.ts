// Test support: what the code under test prints goes to the test instead of the run's output, so a
// passing run shows no output blocks and every print is asserted.
import { vi } from 'vitest';

const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleLevel = (typeof levels)[number];

export interface ConsoleCapture {
  /** Everything printed since the last take, as [level, ...arguments], oldest first; taking clears it. */
  take(): Array<[ConsoleLevel, ...unknown[]]>;
  /** Gives the console back. */
  restore(): void;
}

export function captureConsole(): ConsoleCapture {
  const printed: Array<[ConsoleLevel, ...unknown[]]> = [];
  const spies = levels.map((level) => vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push([level, ...args])));
  return {
    take: () => printed.splice(0),
    restore: () => {
      for (const spy of spies) spy.mockRestore();
    },
  };
}
