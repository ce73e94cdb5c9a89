/** A text input's value as an edit sees it: the text and the cursor (a collapsed selection). */
export interface TextEditValue {
  readonly text: string;
  /** Cursor offset; -1 is "no position" (the field was cleared). */
  readonly cursor: number;
}

/** The value of a cleared input: empty text, the cursor at no position. */
export function clearText(): TextEditValue {
  return { text: '', cursor: -1 };
}

/** Where a search text first occurs in the name of the item at `index` of the searched list. */
export interface SearchHit {
  readonly index: number;
  readonly position: number;
}

/**
 * The items whose name contains `text` (exact, case-sensitive), as hits ordered by the position of
 * the first occurrence; equal positions keep the list order. An empty text matches nothing.
 */
export function searchHits<T>(items: readonly T[], nameOf: (item: T) => string | null | undefined, text: string): SearchHit[] {
  if (text.length === 0) return [];
  const hits: SearchHit[] = [];
  items.forEach((item, index) => {
    const position = (nameOf(item) ?? '').indexOf(text);
    if (position >= 0) hits.push({ index, position });
  });
  // Array.prototype.sort is stable: hits at one position stay in list order
  return hits.sort((a, b) => a.position - b.position);
}
