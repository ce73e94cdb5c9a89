import type { TextScale } from './types';

// A browser has no system text scale apart from page zoom, which already scales the whole layout
// (the logical pixels shrink with it), so the factor stays 1.0.
export const webTextScale = {
  factor: () => 1,
  subscribe: () => () => {},
} satisfies TextScale;
