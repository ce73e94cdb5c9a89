import './tabs.css';

export interface PageDotsIndicatorProps {
  count: number;
  /** The pager's position in pages (may be fractional while it moves); null before it has one. */
  page: number | null;
  /** Told the index of a tapped dot. */
  onPageSelected: (index: number) => void;
}

/** The index a dot tap hands on. */
export function selectIndicatorPage(onPageSelected: (index: number) => void, index: number): void {
  onPageSelected(index);
}

/** A row of dots, one per page; the current page's dot is in the accent colour. */
export function PageDotsIndicator({ count, page, onPageSelected }: PageDotsIndicatorProps) {
  const marked = page === null ? 0 : Math.round(page);
  return (
    <div className="tvn-page-dots" role="tablist" data-testid="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <button
          type="button"
          role="tab"
          key={i}
          aria-selected={i === marked}
          aria-label={`${i + 1}`}
          className="tvn-page-dot-cell"
          data-testid={`page-dot-${i}`}
          onClick={() => selectIndicatorPage(onPageSelected, i)}
        >
          <span className={i === marked ? 'tvn-page-dot current' : 'tvn-page-dot'} />
        </button>
      ))}
    </div>
  );
}
