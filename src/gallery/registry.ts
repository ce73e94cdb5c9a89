/*
 * Gathers the `section` export of the modules in the sections folder, so a new file there joins
 * the index without being registered. Sections without an `order` sort as 100.
 */
import type { GallerySection, GallerySectionModule } from './types';

const modules = import.meta.glob<GallerySectionModule>('./sections/*.tsx', { eager: true });

/** Every section, in display order. */
export const gallerySections: readonly GallerySection[] = Object.values(modules)
  .map((m) => m.section)
  .filter((s): s is GallerySection => s !== undefined)
  .sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.title.localeCompare(b.title, 'zh-CN'));

/**
 * Returns undefined for an unknown id; with duplicates the first in display order wins.
 */
export function findSection(id: string): GallerySection | undefined {
  return gallerySections.find((s) => s.id === id);
}
