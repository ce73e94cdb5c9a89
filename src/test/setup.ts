import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';

// Every test file starts with in-memory device facilities; tests that need their own install them.
installPlatform(createFakePlatform());

// A console.error that no test asked for fails the test that caused it, so a green run prints no
// error blocks. A test that causes one on purpose takes it with
// vi.spyOn(console, 'error').mockImplementation(...) and asserts on it.
const consoleError = console.error;
let unexpectedErrors: unknown[][] = [];
beforeEach(() => {
  unexpectedErrors = [];
  console.error = (...args: unknown[]) => {
    unexpectedErrors.push(args);
    consoleError(...args);
  };
});
afterEach(() => {
  console.error = consoleError;
  const seen = unexpectedErrors;
  unexpectedErrors = [];
  if (seen.length > 0) {
    const first = seen[0].map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
    throw new Error(`unexpected console.error (${seen.length}): ${first}`);
  }
});
