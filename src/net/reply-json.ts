import { parse } from 'lossless-json';

const INTEGER = /^-?\d+$/;

/**
 * Parses a reply body. Integers beyond 2^53 (ids) stay text, so every digit is kept: the models
 * read ids as text anyway. Every other number is a number, as `JSON.parse` gives it.
 */
export function parseReplyJson(text: string): unknown {
  return parse(text, undefined, (value) => (INTEGER.test(value) && !Number.isSafeInteger(Number(value)) ? value : Number(value)));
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
