import type { CSSProperties, ReactElement } from 'react';
import { scaleFont, scaleWidth } from '../../ui/scale';
import { parseDecimal, parseLabelLayout, type LabelElement, type LabelTemplate } from './label-template';
import './small-label-preview.css';

/** Design units per millimetre of the card before it is shrunk. */
const UNITS_PER_MM = 17.5;
/** The card is shrunk so that a label is drawn at 10 design units per millimetre. */
const SHRINK = 600 / 1050;

/** Millimetre text to an on-screen length; null when the text is no number. */
export function mmToPreviewLength(mm: string | null): number | null {
  const n = parseDecimal(mm);
  return n === null || !Number.isFinite(n) ? null : scaleWidth(n) * UNITS_PER_MM;
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;
const ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** Bars standing in for a barcode: placeholders, not goods data. */
const BARS = [2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1, 1, 3, 1, 2];

function BarcodeImage({ width, height }: { width: number; height: number }) {
  let x = 0;
  const rects: ReactElement[] = [];
  BARS.forEach((w, i) => {
    if (i % 2 === 0) rects.push(<rect key={i} x={x} y={0} width={w} height={10} />);
    x += w;
  });
  return (
    <svg className="small-label-barcode" style={{ width, height }} viewBox={`0 0 ${x} 10`} preserveAspectRatio="none" aria-hidden="true">
      <g fill="#000">{rects}</g>
    </svg>
  );
}

function ElementView({ element }: { element: LabelElement }) {
  const left = mmToPreviewLength(element.left);
  const top = mmToPreviewLength(element.top);
  const width = mmToPreviewLength(element.width);
  const height = mmToPreviewLength(element.height);
  // an element the printer could not place is left out rather than breaking the page
  if (left === null || top === null || width === null || height === null) return null;
  const box: CSSProperties = { left, top, width, height, justifyContent: JUSTIFY[element.align], alignItems: ALIGN[element.alignVertical] };
  if (element.fieldType === 'barcode') {
    return (
      <div className="small-label-element" style={{ ...box, justifyContent: 'flex-start', alignItems: 'center' }} data-testid="small-label-element" data-kind="barcode">
        <BarcodeImage width={width * 0.7} height={height} />
      </div>
    );
  }
  if (element.fieldType !== 'text') return null;
  const name = element.description ?? element.field ?? '';
  const font = { fontSize: scaleFont(Number(element.sizeCode) * 11.6) };
  return (
    <div className={`small-label-element${element.inverted ? ' inverted' : ''}`} style={box} data-testid="small-label-element" data-kind="text">
      <span className="small-label-text" style={font}>
        {element.inverted ? name : `[${name}]`}
      </span>
    </div>
  );
}

/** The chosen template drawn as a white card with a placeholder for each element. */
export function SmallLabelPreview({ template }: { template: LabelTemplate | null }) {
  const layout = template?.layout ? parseLabelLayout(template.layout) : null;
  const width = layout ? mmToPreviewLength(layout.width) : null;
  const height = layout ? mmToPreviewLength(layout.height) : null;
  if (!layout || width === null || height === null) {
    return <div className="small-label-preview" style={{ width: 0, height: 0 }} data-testid="small-label-preview" data-empty="true" />;
  }
  const inset = scaleWidth(5);
  return (
    <div className="small-label-preview" style={{ width: width * SHRINK, height: height * SHRINK }} data-testid="small-label-preview">
      <div className="small-label-card" style={{ width, height, paddingLeft: inset, borderRadius: scaleWidth(8), transform: `scale(${SHRINK})` }}>
        <div className="small-label-content" style={{ width: Math.max(0, width - inset), height }}>
          {layout.elements.map((element, i) => (
            <ElementView key={i} element={element} />
          ))}
        </div>
      </div>
    </div>
  );
}
