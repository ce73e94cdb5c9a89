import { parse } from 'lossless-json';

const INTEGER = /^-?\d+$/;

function parseLossless(text: string): unknown {
  return parse(text, undefined, (value) => (INTEGER.test(value) && !Number.isSafeInteger(Number(value)) ? value : Number(value)));
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

// what a character outside the strings is to the scan
const OTHER = 0;
/** Brackets, commas, colons and the letters of true, false and null: as JSON.stringify writes them. */
const STRUCTURE = 1;
const NUMBER = 2;
const STRING = 3;
const kinds = new Uint8Array(128);
for (const c of '{}[],:truefalsn') kinds[c.charCodeAt(0)] = STRUCTURE;
for (const c of '-0123456789') kinds[c.charCodeAt(0)] = NUMBER;
kinds[QUOTE] = STRING;
const kindOf = (c: number) => (c < 128 ? kinds[c] : OTHER);

// the escapes JSON.stringify writes itself; it writes "/" and every other character as it is
const SHORT_ESCAPES = new Set('"\\bfnrt'.split('').map((c) => c.charCodeAt(0)));
const SURROGATE = /[\ud800-\udfff]/;

/**
 * Set by `plainKeyCount`: the text is what JSON.stringify writes of its value (no whitespace, numbers
 * in their shortest form, only the escapes it writes, no key it would move or a reply redaction
 * would mask).
 */
let canonical = false;

/** Whether every backslash of the text starts an escape JSON.stringify writes. */
function shortEscapesOnly(text: string): boolean {
  for (let b = text.indexOf('\\'); b >= 0; b = text.indexOf('\\', b + 2)) if (!SHORT_ESCAPES.has(text.charCodeAt(b + 1))) return false;
  return true;
}

/** Whether a key (the text from `start` to `end`) stays as written: no index key (moved ahead of the others), no token (masked), no "__proto__" (dropped by the redaction's copy). */
function plainKey(text: string, start: number, end: number): boolean {
  if (isDigit(text.charCodeAt(start))) return false;
  const length = end - start;
  return !((length === 5 && text.startsWith('token', start)) || (length === 9 && text.startsWith('__proto__', start)));
}

/**
 * The end of the number at `start`, or -1 when a run of its digits is 16 long or more. Clears
 * `canonical` when JSON.stringify writes its value otherwise.
 */
function numberEnd(text: string, start: number): number {
  const n = text.length;
  let end = text.charCodeAt(start) === MINUS ? start + 1 : start;
  let plainInteger = true;
  for (;;) {
    const run = end;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    if (end - run >= 16) return -1;
    const d = text.charCodeAt(end);
    // a fraction or an exponent goes on with more digits
    if (d === 0x2e || d === 0x65 || d === 0x45 || ((d === 0x2b || d === MINUS) && (text.charCodeAt(end - 1) | 0x20) === 0x65)) {
      plainInteger = false;
      end++;
    } else break;
  }
  if (canonical) {
    if (plainInteger) canonical = !(end - start === 2 && text.charCodeAt(start) === MINUS && text.charCodeAt(start + 1) === 0x30);
    else {
      const token = text.slice(start, end);
      canonical = String(Number(token)) === token;
    }
  }
  return end;
}

/**
 * The number of object keys in a JSON text, or -1 when `JSON.parse` might read it otherwise than
 * the lossless parser: a run of 16 digits outside the strings (every integer beyond 2^53 has one;
 * shorter ones are safe integers) or a string that does not end. Other numbers, exponents and
 * decimals included, are read by both as `Number` reads them. Sets `canonical`.
 */
function plainKeyCount(text: string): number {
  const n = text.length;
  let keys = 0;
  let i = 0;
  canonical = !SURROGATE.test(text) && shortEscapesOnly(text);
  while (i < n) {
    const c = text.charCodeAt(i);
    const kind = kindOf(c);
    if (kind === STRING) {
      let end = i + 1;
      for (;;) {
        end = text.indexOf('"', end);
        if (end < 0) return -1;
        let b = end - 1;
        while (text.charCodeAt(b) === BACKSLASH) b--;
        // an even run of backslashes escapes itself, not the quote
        if ((end - 1 - b) % 2 === 0) break;
        end++;
      }
      const start = i + 1;
      i = end + 1;
      if (text.charCodeAt(i) === COLON) {
        keys++;
        if (canonical && !plainKey(text, start, end)) canonical = false;
      } else {
        let k = i;
        while (k < n && isSpace(text.charCodeAt(k))) k++;
        if (k > i && text.charCodeAt(k) === COLON) {
          keys++;
          canonical = false;
        }
      }
    } else if (kind === NUMBER) {
      i = numberEnd(text, i);
      if (i < 0) return -1;
    } else {
      if (kind === OTHER) canonical = false;
      i++;
    }
  }
  return keys;
}

function keyCount(value: unknown): number {
  if (value === null || typeof value !== 'object') return 0;
  let n = 0;
  if (Array.isArray(value)) {
    for (const v of value as unknown[]) n += keyCount(v);
    return n;
  }
  for (const k in value) n += 1 + keyCount((value as Record<string, unknown>)[k]);
  return n;
}

/**
 * Parses a reply body. Integers beyond 2^53 (ids) stay text, so every digit is kept: the models
 * read ids as text anyway. Every other number is a number, as `JSON.parse` gives it. A text with
 * no such integer is read by `JSON.parse`, several times faster; the lossless parser still reads
 * one with a repeated key (it refuses differing values) and one `JSON.parse` refuses, so the
 * result and the error stay its own.
 */
export function parseReplyJson(text: string): unknown {
  const keys = plainKeyCount(text);
  if (keys < 0) return parseLossless(text);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return parseLossless(text);
  }
  // fewer keys parsed than written: a key was repeated in an object
  if (keyCount(value) !== keys) return parseLossless(text);
  if (canonical && value !== null && typeof value === 'object') writtenAs.set(value, text);
  return value;
}

// objects and arrays parsed from a text that JSON.stringify writes again as it is, with that text
const writtenAs = new WeakMap<object, string>();

/**
 * The text a reply body was parsed from, when writing the body out (JSON.stringify) gives that
 * text again and the reply redaction would mask nothing in it; undefined otherwise. A reply's text
 * never changes, so it stays what came whatever its reader changes in the body afterwards.
 */
export function replyTextAsWritten(value: object): string | undefined {
  return writtenAs.get(value);
}

/** The client's response transform: a text body parsed losslessly; one that is no JSON stays as it came. */
export function transformReplyBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return parseReplyJson(data);
  } catch {
    return data;
  }
}
