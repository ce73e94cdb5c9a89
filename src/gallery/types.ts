import type { ReactNode } from 'react';

/**
 * One section of the UI kit gallery: a file in `./sections/` exporting `section`. Sections are
 * found by file name, so a new control needs a new file only.
 */
export interface GallerySection {
  /** Also the `?open=` value that opens `page` directly. */
  id: string;
  title: string;
  /** Lower first; then by title. */
  order?: number;
  /** The control in its states, drawn inline on the index page. */
  render?: () => ReactNode;
  /** A full page of its own, opened from the index (lists, page frames). */
  page?: () => ReactNode;
}

export interface GallerySectionModule {
  section: GallerySection;
}
