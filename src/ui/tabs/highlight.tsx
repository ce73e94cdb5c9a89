import type { ReactElement } from 'react';
import { scaleFont } from '../scale';

/** One piece of a text: {"content": text, "isHighlight": bool}. */
export interface HighlightPart {
  content: string;
  isHighlight: boolean;
}

/**
 * Splits `text` at every occurrence of `keyword` (exact, case-sensitive): the occurrences are
 * highlighted parts, the non-empty pieces between them plain ones. Without a keyword, or when the
 * text doesn't hold it, the whole text is one plain part.
 */
export function splitHighlightParts(text: string, keyword: string | null | undefined): HighlightPart[] {
  if (!keyword || !text.includes(keyword)) return [{ content: text, isHighlight: false }];
  const parts: HighlightPart[] = [];
  let rest = text;
  for (let at = rest.indexOf(keyword); at >= 0; at = rest.indexOf(keyword)) {
    if (at > 0) parts.push({ content: rest.slice(0, at), isHighlight: false });
    parts.push({ content: keyword, isHighlight: true });
    rest = rest.slice(at + keyword.length);
  }
  if (rest.length > 0) parts.push({ content: rest, isHighlight: false });
  return parts;
}

const PLAIN = '#666666';
const HIGHLIGHT = '#ff4c00';

/**
 * The spans of a search result line: the leading text (plain) when not empty, then the text with
 * every occurrence of the keyword in the accent colour. `fontSize` is in design units.
 */
export function buildHighlightedSpans(text: string, leadingText: string | null | undefined, keyword: string | null | undefined, fontSize = 24): ReactElement[] {
  const style = (highlight: boolean) => ({ fontSize: scaleFont(fontSize), fontWeight: 'normal' as const, color: highlight ? HIGHLIGHT : PLAIN });
  const spans: ReactElement[] = [];
  if (leadingText) spans.push(<span key="lead" style={style(false)}>{leadingText}</span>);
  splitHighlightParts(text, keyword).forEach((p, i) =>
    spans.push(
      <span key={i} style={style(p.isHighlight)} data-highlight={p.isHighlight || undefined}>
        {p.content}
      </span>,
    ),
  );
  return spans;
}

/** True only when both values are present and equal. */
export function isSameValue(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && a === b;
}
