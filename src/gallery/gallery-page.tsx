/*
 * Draws one scrolling index from the sections in the registry and pushes a section's own page on
 * the app navigator when it has one. An entry may carry inline controls, a button to its page, or
 * both, since `render` and `page` are each checked before use. The same opening function also
 * serves startup code that goes straight to one section.
 */
import { appNavigator } from '../frame/navigator';
import { PageScaffold } from '../ui/page-frame/page-scaffold';
import { TitleBar } from '../ui/page-frame/title-bar';
import { gallerySections } from './registry';
import type { GallerySection } from './types';
import './gallery.css';

export const GALLERY_ROUTE = 'root_ui_gallery';

/** Opens a section's own page over the index. */
export function openSectionPage(section: GallerySection): void {
  if (!section.page) return;
  // Held in a constant because the check above would no longer narrow `section.page` inside the
  // builder closure, which runs later.
  const page = section.page;
  void appNavigator.push(`gallery_${section.id}`, null, { builder: () => page() });
}

/** The index: every section's controls in their states, and buttons to the full-page sections. */
export function GalleryPage() {
  return (
    <PageScaffold name={GALLERY_ROUTE} background="#f6f6f6" titleBar={<TitleBar title="UI kit" />}>
      <div className="gallery-scroll" data-testid="gallery">
        {gallerySections.map((s) => (
          <section key={s.id} className="gallery-section" data-testid={`gallery-section-${s.id}`}>
            <h2 className="gallery-section-title">{s.title}</h2>
            {s.render?.()}
            {s.page && (
              <button type="button" className="gallery-open" data-testid={`gallery-open-${s.id}`} onClick={() => openSectionPage(s)}>
                打开整页示例
              </button>
            )}
          </section>
        ))}
      </div>
    </PageScaffold>
  );
}
