import { parse } from 'lossless-json';

const INTEGER = /^-?\d+$/;

function parseLossless(text: string): unknown {
  return parse(text, undefined, (value) => (INTEGER.test(value) && !Number.isSafeInteger(Number(value)) ? value : Number(value)));
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * The number of object keys in a JSON text, or -1 when `JSON.parse` might read it otherwise than
 * the lossless parser: a run of 16 digits outside the strings (every integer beyond 2^53 has one;
 * shorter ones are safe integers) or a string that does not end. Other numbers, exponents and
 * decimals included, are read by both as `Number` reads them.
 */
function plainKeyCount(text: string): number {
  const n = text.length;
  let keys = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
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
      i = end + 1;
      let k = i;
      while (k < n && isSpace(text.charCodeAt(k))) k++;
      if (text.charCodeAt(k) === COLON) keys++;
    } else if (isDigit(c)) {
      let end = i + 1;
      while (end < n && isDigit(text.charCodeAt(end))) end++;
      if (end - i >= 16) return -1;
      i = end;
    } else i++;
  }
  return keys;
}

// what a walk over a parsed value found: its object keys, and whether a number in it may have
// been written with 16 digits or more (anything but an integer below 10^15)
let walkedKeys = 0;
let walkedUnsure = false;

function walk(value: unknown): void {
  if (typeof value === 'number') {
    if (!(Number.isInteger(value) && Math.abs(value) < 1e15)) walkedUnsure = true;
    return;
  }
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const v of value as unknown[]) walk(v);
    return;
  }
  for (const k in value) {
    walkedKeys++;
    walk((value as Record<string, unknown>)[k]);
  }
}

/**
 * How many times a quote is followed right away by a colon in the text: the colons, each looked
 * for alone (a one-character search is the fastest the engine has) and counted when a quote is
 * right before it.
 */
function quoteColons(text: string): number {
  let n = 0;
  for (let i = text.indexOf(':'); i >= 0; i = text.indexOf(':', i + 1)) if (text.charCodeAt(i - 1) === 34) n++;
  return n;
}

/** A quote, JSON white space and a colon: a key written with a space before its colon, say. */
const SPACED_QUOTE_COLON = /"[ \t\n\r]+:/;

/**
 * Parses a reply body. Integers beyond 2^53 (ids) stay text, so every digit is kept: the models
 * read ids as text anyway. Every other number is a number, as `JSON.parse` gives it. A text with
 * no such integer is read by `JSON.parse`, several times faster; the lossless parser still reads
 * one with a repeated key (it refuses differing values) and one `JSON.parse` refuses, so the
 * result and the error stay its own.
 *
 * What `JSON.parse` read tells whether the text need be scanned: when every number is an integer
 * below 10^15, none was written with a run of 16 digits. A repeated key keeps only its last value,
 * so the text then holds more keys than were parsed. Each key ends with its closing quote, white
 * space and a colon; with no white space before any colon, every key is a quote followed by a
 * colon, and the only other such pairs lie inside strings (an escaped quote before a colon). So
 * when the text holds as many of them as keys were parsed, no key was repeated; otherwise its keys
 * are counted exactly.
 */
export function parseReplyJson(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return parseLossless(text);
  }
  walkedKeys = 0;
  walkedUnsure = false;
  walk(value);
  const keys = walkedKeys;
  if (walkedUnsure || SPACED_QUOTE_COLON.test(text) || quoteColons(text) !== keys) return plainKeyCount(text) === keys ? value : parseLossless(text);
  return value;
}

// the text each object or array body was parsed from
const sourceTexts = new WeakMap<object, string>();

/**
 * The text a body was parsed from. It never changes, so reading it again gives the body as it came,
 * whatever its reader changed in it since.
 */
export function replySourceText(body: object): string | undefined {
  return sourceTexts.get(body);
}

/** The client's response transform: a text body parsed losslessly; one that is no JSON stays as it came. */
export function transformReplyBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    const body = parseReplyJson(data);
    if (body !== null && typeof body === 'object') sourceTexts.set(body, data);
    return body;
  } catch {
    return data;
  }
}
