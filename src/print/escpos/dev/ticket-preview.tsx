/*
 * Draws decoded ticket lines as a strip of paper on screen. TicketPreview walks the lines in order
 * and picks the markup by kind; text goes through TextLine, which sizes each character as a
 * percentage of the line. Both depend on charsPerLine, which sets those widths, the class of the
 * paper and the paper size in the title. Printing and closing are left to the callbacks.
 */
import type { DecodedTicketLine, TicketTextLine } from '../decode';
import { displayWidth } from '../text-layout';
import './ticket-preview.css';

/**
 * Indexed by the align code; used as justifyContent in text lines and as alignItems in QR blocks.
 */
const JUSTIFY = ['flex-start', 'center', 'flex-end'];

/** Lays a text line out in printer cells: one cell per half-width unit, doubled for double width. */
function TextLine({ line, charsPerLine }: { line: TicketTextLine; charsPerLine: number }) {
  // Size 1 is only taller, so it keeps its cells. With 48 characters per line, a character of
  // display width 2 at size 2 takes 2 × 2 × 100 / 48, about 8.3 % of the line.
  const scale = line.size === 2 ? 2 : 1;
  return (
    <div
      className={`ticket-preview-line size-${line.size}${line.bold ? ' bold' : ''}`}
      style={{ justifyContent: JUSTIFY[line.align] ?? 'flex-start' }}
      data-testid="ticket-preview-line"
    >
      {line.text === ''
        ? '\u00a0'
        : Array.from(line.text, (ch, i) => (
            <span key={i} style={{ width: `${(displayWidth(ch) * scale * 100) / charsPerLine}%` }}>
              {ch === ' ' ? '\u00a0' : ch}
            </span>
          ))}
    </div>
  );
}

/** A ticket as the printer would put it on paper, read back from its bytes. */
export function TicketPreview({ lines, charsPerLine, onPrint, onClose }: { lines: readonly DecodedTicketLine[]; charsPerLine: number; onPrint: () => void; onClose: () => void }) {
  return (
    <div className="ticket-preview" data-testid="ticket-preview">
      <div className="ticket-preview-bar">
        <span>小票预览（{charsPerLine === 48 ? '80' : '58'} mm）</span>
        <button type="button" data-testid="ticket-preview-print" onClick={onPrint}>
          打印
        </button>
        <button type="button" data-testid="ticket-preview-close" onClick={onClose}>
          关闭
        </button>
      </div>
      <div className="ticket-preview-scroll" data-testid="ticket-preview-scroll">
        <div className={`ticket-preview-paper cells-${charsPerLine}`}>
          {lines.map((line, i) => {
            switch (line.kind) {
              case 'text':
                return <TextLine key={i} line={line} charsPerLine={charsPerLine} />;
              case 'qr':
                // The symbol itself is not drawn: a label and the data stand in for it, and
                // moduleSize has no effect.
                return (
                  <div key={i} className="ticket-preview-block qr" style={{ alignItems: JUSTIFY[line.align] }} data-testid="ticket-preview-qr">
                    <span className="ticket-preview-qr">QR</span>
                    <span className="ticket-preview-note">{line.data}</span>
                  </div>
                );
              case 'image':
                return (
                  <div key={i} className="ticket-preview-block ticket-preview-note">
                    图像 {line.width}×{line.height}
                  </div>
                );
              case 'cut':
                return <div key={i} className="ticket-preview-cut" data-testid="ticket-preview-cut" />;
            }
          })}
        </div>
      </div>
    </div>
  );
}
