const ZERO_WIDTH_SPACE = '\u200B';

let segmenter: Intl.Segmenter | null = null;

/**
 * The text with a zero-width space between every two user-perceived characters (grapheme
 * clusters), so that a long goods or item number may wrap anywhere. An emoji or a letter with
 * combining marks stays one character.
 */
export function insertZeroWidthBreaks(text: string): string {
  if (text.length < 2) return text;
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const parts: string[] = [];
  for (const s of segmenter.segment(text)) parts.push(s.segment);
  return parts.join(ZERO_WIDTH_SPACE);
}
