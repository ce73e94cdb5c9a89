import '@testing-library/jest-dom/vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';

// Every test file starts with in-memory device facilities; tests that need their own install them.
installPlatform(createFakePlatform());
