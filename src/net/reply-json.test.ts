import * as losslessJson from 'lossless-json';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../store/preference-store';
import { ApiService } from './api-service';
import { createHttpClient } from './http-client';
import { setNetAlarm, setNetFeedback } from './ports';
import { parseReplyJson, transformReplyBody } from './reply-json';
import { RequestLogPool } from './request-log';
import { netSettings } from './settings';
import { testAdapter } from './test-adapter';

// the lossless parser, watched: which texts it reads tells the two paths apart
vi.mock('lossless-json', async (original) => {
  const module = await original<typeof import('lossless-json')>();
  return { ...module, parse: vi.fn(module.parse) };
});

const INTEGER = /^-?\d+$/;
/** The reading every reply had before the plain path: the lossless parser on every text. */
const losslessReading = (text: string): unknown =>
  losslessJson.parse(text, undefined, (value) => (INTEGER.test(value) && !Number.isSafeInteger(Number(value)) ? value : Number(value)));

describe('reply JSON', () => {
  it.each([
    ['an id of 2^63 keeps every digit, as text', '{"id":9223372036854775807}', { id: '9223372036854775807' }],
    ['a negative one too', '{"id":-9223372036854775808}', { id: '-9223372036854775808' }],
    ['2^53 + 1 is no safe integer: text', '{"id":9007199254740993}', { id: '9007199254740993' }],
    ['a safe integer stays a number', '{"id":9007199254740991}', { id: 9007199254740991 }],
    ['decimals stay numbers', '{"price":12.5,"num":0.1}', { price: 12.5, num: 0.1 }],
    ['nested in lists', '{"data":[{"id":12345678901234567890}]}', { data: [{ id: '12345678901234567890' }] }],
  ])('%s', (_title, text, value) => {
    expect(parseReplyJson(text)).toEqual(value);
  });

  it.each<[string, string, unknown, 'plain' | 'lossless']>([
    ['2^63 - 1 keeps every digit', '{"id":9223372036854775807}', { id: '9223372036854775807' }, 'lossless'],
    ['17 digits keep every digit', '{"id":12345678901234567}', { id: '12345678901234567' }, 'lossless'],
    ['2^53 itself is no safe integer', '[9007199254740992]', ['9007199254740992'], 'lossless'],
    ['a 16-digit safe integer stays a number', '{"id":1234567890123456}', { id: 1234567890123456 }, 'lossless'],
    ['15 digits are always safe', '{"id":-999999999999999}', { id: -999999999999999 }, 'plain'],
    ['a decimal of 34 digits reads as Number does', '{"p":0.1000000000000000055511151231257827}', { p: 0.1 }, 'lossless'],
    ['decimals as Number reads them', '{"price":12.34,"num":0.1,"d":0.01,"x":1.10}', { price: 12.34, num: 0.1, d: 0.01, x: 1.1 }, 'plain'],
    ['-1e400 is -Infinity on both', '{"v":-1e400,"w":1E400}', { v: -Infinity, w: Infinity }, 'plain'],
    ['exponents', '[1e2,2.5E-3,-0]', [100, 0.0025, -0], 'plain'],
    ['digits inside strings are text anyway', '{"no":"12345678901234567890","t":"9223372036854775807"}', { no: '12345678901234567890', t: '9223372036854775807' }, 'plain'],
    ['escaped quotes and a colon inside a string', '{"a":"x\\"y\\":1","b\\\\":[{"c":null}]}', { a: 'x"y":1', 'b\\': [{ c: null }] }, 'plain'],
    ['the same key in different objects', '{"k":[1,{"k":2}],"m":{"k":3}}', { k: [1, { k: 2 }], m: { k: 3 } }, 'plain'],
    ['a repeated key with an equal value: the later one', '{"a":0,"a":-0}', { a: -0 }, 'lossless'],
    ['a "__proto__" key is an own field', '{"__proto__":{"x":1}}', JSON.parse('{"__proto__":{"x":1}}'), 'plain'],
    ['a text, null, true, whitespace', ' ["文字",null,true,{}] ', ['文字', null, true, {}], 'plain'],
    ['colons inside texts and keys', '{"t":"2026-12-06 10:30:00","k:v":[{"u":"a:b"}]}', { t: '2026-12-06 10:30:00', 'k:v': [{ u: 'a:b' }] }, 'plain'],
    ['an escaped colon in a text', '{"a":"\\u003a","b":"c:d"}', { a: ':', b: 'c:d' }, 'plain'],
    ['integers below 10^15 and a decimal beside them', '{"id":999999999999999,"n":[1,2],"p":1.5}', { id: 999999999999999, n: [1, 2], p: 1.5 }, 'plain'],
    ['white space between keys and their colons', '{"a" : 1,\n"b"\t:[2],"c"\r\n:{}}', { a: 1, b: [2], c: {} }, 'plain'],
    ['an escaped quote before a colon in a text', '{"a":"\\":","b":"\\"\\":x"}', { a: '":', b: '"":x' }, 'plain'],
  ])('%s (%s read)', (_title, text, value, path) => {
    vi.mocked(losslessJson.parse).mockClear();
    const read = parseReplyJson(text);
    expect(read).toEqual(value);
    expect(read).toEqual(losslessReading(text));
    expect(vi.mocked(losslessJson.parse).mock.calls.length).toBe(path === 'lossless' ? 2 : 1);
  });

  it.each([
    ['a repeated key with another value', '{"a":1,"a":2}', "Duplicate key 'a' encountered at position 8"],
    ['a missing value', '{"a":}', "Object value expected after ':' at position 5"],
    ['a string that does not end', '{"a":"b}', "End of string '\"' expected but reached end of input at position 8"],
    ['a leading zero', '[01]', "Comma ',' expected after value but got '1' at position 2"],
    ['a repeated key whose texts hold colons', '{"t":"10:30","t":"11:30"}', "Duplicate key 't' encountered at position 14"],
    ['a repeated key beside an escaped colon', '{"a":1,"a":2,"b":"\\u003a"}', "Duplicate key 'a' encountered at position 8"],
    ['a repeated key beside an escaped capital colon', '{"a":1,"a":2,"b":"\\u003A"}', "Duplicate key 'a' encountered at position 8"],
    ['a repeated key with a space before its colon', '{"a":1,"a" :2}', "Duplicate key 'a' encountered at position 8"],
    ['a repeated key beside an escaped quote before a colon', '{"a":"\\":","a":2}', "Duplicate key 'a' encountered at position 12"],
  ])('%s fails as the lossless parser fails, and the body stays text', (_title, text, message) => {
    expect(() => parseReplyJson(text)).toThrow(new SyntaxError(message));
    expect(() => losslessReading(text)).toThrow(new SyntaxError(message));
    expect(transformReplyBody(text)).toBe(text);
  });

  it('a 2^63 id comes through the HTTP client with every digit', async () => {
    PreferenceStore.reset();
    installPlatform(createFakePlatform());
    await loadPreferenceStore();
    setNetFeedback({ toast: vi.fn(), hideLoading: vi.fn() });
    setNetAlarm(vi.fn());
    const { adapter } = testAdapter(() => ({ body: '{"code":200,"msg":"成功","data":{"orderID":9223372036854775807,"num":3}}' }));
    const api = new ApiService(createHttpClient({ adapter, pool: new RequestLogPool() }), netSettings().apiBaseUrl);
    const reply = await api.fetchSellerList();
    expect(reply.data).toEqual({ orderID: '9223372036854775807', num: 3 });
  });
});
