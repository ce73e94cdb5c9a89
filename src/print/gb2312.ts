/**
 * Text → GB2312 bytes for the printers (the GBK superset, so every GB2312 character gives its
 * GB2312 bytes and the rarer characters still reach printers that carry a GBK font).
 *
 * The reverse table is built on first use from the platform's own GBK decoder, so no code table
 * ships in the bundle and nothing is built before the first print.
 */

/** Byte sent for a character the table lacks. */
const UNMAPPED = 0x3f; // '?'

type Gb2312Encoder = (text: string) => Uint8Array;

/** A GBK decoder's reading of one two-byte sequence. */
export type PairDecoder = (pair: Uint8Array) => string;

let encoder: Promise<Gb2312Encoder> | null = null;

/** The GB2312 bytes of `text`; a character without GB2312/GBK code becomes one "?". */
export async function encodeGb2312(text: string): Promise<Uint8Array> {
  return (await gb2312Encoder())(text);
}

/** The synchronous encoder, once its table is built (for callers that encode many texts). */
export function gb2312Encoder(): Promise<Gb2312Encoder> {
  if (encoder === null) {
    const building = Promise.resolve().then(() => makeGb2312Encoder(platformPairDecoder()));
    building.catch(() => {
      if (encoder === building) encoder = null; // let a later call try again
    });
    encoder = building;
  }
  return encoder;
}

function platformPairDecoder(): PairDecoder {
  const decoder = new TextDecoder('gbk', { fatal: false });
  return (pair) => decoder.decode(pair);
}

/** The encoder over the reverse table of `decodePair`, which reads every two-byte GBK sequence. */
export function makeGb2312Encoder(decodePair: PairDecoder): Gb2312Encoder {
  const table = buildReverseTable(decodePair);
  return (text) => encodeWith(table, text);
}

/** Both bytes in A1–FE, the lead at most F7: the code area of GB2312 itself, inside GBK's. */
function isGb2312Code(code: number): boolean {
  const lead = code >> 8;
  const trail = code & 0xff;
  return lead >= 0xa1 && lead <= 0xf7 && trail >= 0xa1;
}

/**
 * UTF-16 code unit → double-byte code (lead << 8 | trail) or a single byte; 0 where the code unit
 * has none. A character that two codes decode to gets its GB2312 code: printers with a GB2312 font
 * only know that one.
 */
function buildReverseTable(decodePair: PairDecoder): Uint16Array {
  const table = new Uint16Array(0x10000);
  const pair = new Uint8Array(2);
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail === 0x7f) continue;
      pair[0] = lead;
      pair[1] = trail;
      const s = decodePair(pair);
      if (s.length !== 1) continue; // not a two-byte character
      const unit = s.charCodeAt(0);
      // private-use and replacement results are the decoder's filler, not characters of the set
      if (unit === 0xfffd || (unit >= 0xe000 && unit <= 0xf8ff)) continue;
      const code = (lead << 8) | trail;
      if (table[unit] === 0 || (isGb2312Code(code) && !isGb2312Code(table[unit]))) table[unit] = code;
    }
  }
  if (table[0x20ac] === 0) table[0x20ac] = 0x80; // the euro sign is GBK's one extra single byte
  return table;
}

function encodeWith(table: Uint16Array, text: string): Uint8Array {
  const out = new Uint8Array(text.length * 2);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) {
      out[n++] = unit;
      continue;
    }
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++; // one code point beyond the BMP: one "?"
      out[n++] = UNMAPPED;
      continue;
    }
    const code = table[unit];
    if (code === 0) {
      out[n++] = UNMAPPED;
    } else if (code <= 0xff) {
      out[n++] = code;
    } else {
      out[n++] = code >> 8;
      out[n++] = code & 0xff;
    }
  }
  return out.slice(0, n);
}
