import type { CSSProperties } from 'react';
import { scaleFont, scaleWidth } from '../scale';

/**
 * CSS variables for the kit's style sheets: `--du` is one design unit of length and `--fu` one
 * design unit of font size, so a rule writes `calc(90 * var(--du))`.
 */
export function designUnitVars(extra?: CSSProperties): CSSProperties {
  return { '--du': `${scaleWidth(1)}px`, '--fu': `${scaleFont(1)}px`, ...extra } as CSSProperties;
}
