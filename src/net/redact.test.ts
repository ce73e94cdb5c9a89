/*
 * Compares the redaction, which shares unmasked subtrees with its input, against a reference that
 * copies each object and array it masks through. Every table case runs one value through both,
 * compares the JSON text and the structure, and then checks that the input still writes the same
 * JSON. The tests after the table cover what equal text cannot show: which objects keep their
 * identity, and that a reply's data is read once however often it is redacted.
 */
import { redactSecrets, SECRET_MASK, type RedactionKind } from './redact';

// The redaction as it was, copying every object and array: what is written out must not change.
const requestSecret = /pass(word|wd)|^pwd$|^code$|smscode|verif\w*code|^token$/i;
/**
 * The key is tested before its value is entered, so a secret key holding an object is masked
 * whole: { token: { deep: 'x' } } gives { token: '******' }. Null and undefined stay as they are,
 * but an empty string under a secret key is masked.
 */
function copyMasked(value: unknown, secret: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => copyMasked(v, secret));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  // Plain assignment matters for a "__proto__" key: it sets the prototype of `out` instead of
  // adding a field, so the key is missing from the JSON.
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = secret(k) && v !== null && v !== undefined ? SECRET_MASK : copyMasked(v, secret);
  return out;
}
/**
 * The key rule depends on the kind. A request masks `code` at any depth, while a reply masks only
 * an exact `token` below `data`, so the envelope's `code: 200` stays readable.
 */
function copyRedacted(value: unknown, kind: RedactionKind): unknown {
  if (kind === 'headers') {
    if (value === null || typeof value !== 'object') return value;
    const plain = typeof (value as { toJSON?: unknown }).toJSON === 'function' ? (value as { toJSON: () => unknown }).toJSON() : value;
    return copyMasked(plain, (k) => k.toLowerCase() === 'token');
  }
  if (kind === 'request') return copyMasked(value, (k) => requestSecret.test(k));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const body = value as Record<string, unknown>;
  return 'data' in body ? { ...body, data: copyMasked(body.data, (k) => k === 'token') } : body;
}
/**
 * A JSON text comes back as compact text: ' {"password":"p", "n" : 1.50} ' becomes
 * '{"password":"******","n":1.5}'. Text that is not an object or list, or does not parse, is
 * returned untrimmed.
 */
function redactedBefore(value: unknown, kind: RedactionKind): unknown {
  if (typeof value !== 'string') return copyRedacted(value, kind);
  const trimmed = value.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
  try {
    return JSON.stringify(copyRedacted(JSON.parse(trimmed), kind));
  } catch {
    return value;
  }
}

/**
 * Its toJSON would leave `password` out, but request redaction walks the own fields, so the
 * expected text holds both the price and a masked password.
 */
class Priced {
  price = '12.50';
  password = 'p';
  toJSON() {
    return { price: this.price };
  }
}
/**
 * Has no toJSON, yet its prototype is not Object.prototype, so the redaction copies it instead of
 * sharing it.
 */
class Plain {
  code = '1234';
  name = '甲';
}

/**
 * No key here is secret under any kind, so these rows must come back as the same objects.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ skuId: `88000${i}`, num: i, price: '0.1', tags: [i, null] }));

describe('redactSecrets writes out what the copying redaction wrote', () => {
  it.each<[string, RedactionKind, unknown]>([
    ['a request without secrets', 'request', { userId: '13800138001', list: rows(3), empty: {}, none: null }],
    ['a password at the top', 'request', { userId: '13800138001', password: 'digest-pass' }],
    ['codes deep in lists', 'request', { list: [{ a: 1 }, { smsCode: '111111', more: [{ verifyCode: '222' }, { x: [1, 2] }] }], pwd: 'x' }],
    ['a secret key holding null or nothing stays', 'request', { password: null, code: undefined, pwd: '' }],
    ['a secret key holding an object is masked whole', 'request', { token: { deep: 'x' } }],
    ['a top-level list', 'request', [{ a: 1 }, { passWord: 'p' }, 'text', 3]],
    ['ids of every digit and decimals', 'request', { id: '9223372036854775807', big: 2 ** 63, price: 0.1, n: -0, tiny: 1e-7 }],
    ['plain text, a number, null', 'request', 'not json'],
    ['a JSON text is parsed, masked and written again', 'request', ' {"password":"p", "n" : 1.50} '],
    ['a JSON text that does not parse stays', 'request', '{"password":'],
    ['a Date and a model with toJSON are copies of their own fields', 'request', { when: new Date(0), priced: new Priced(), model: new Plain() }],
    ['a "__proto__" key never shows', 'request', JSON.parse('{"__proto__":{"a":1},"b":2}')],
    ['a list with a gap', 'request', { list: Object.assign(new Array<unknown>(3), { 0: 1, 2: { pwd: 'x' } }) }],
    ['undefined and functions as JSON drops them', 'request', { u: undefined, f: () => 1, list: [undefined, () => 1] }],
    ['a reply with a token', 'reply', { code: 200, msg: '成功', data: { token: 't', user: { id: 1, code: 5 } } }],
    ['a reply with rows and no token', 'reply', { code: 200, msg: '成功', data: { list: rows(5), total: 5 } }],
    ['a reply without data', 'reply', { code: 500, msg: 'x' }],
    ['a reply list', 'reply', [{ token: 't' }]],
    ['a reply of null', 'reply', null],
    ['a reply text', 'reply', '{"code":200,"data":{"token":"t","id":9223372036854775807}}'],
    ['headers with a token', 'headers', { Token: 'h', app: 'true' }],
    ['headers with toJSON', 'headers', { toJSON: () => ({ token: 'h', app: 'true' }) }],
    ['headers without a token', 'headers', { app: 'true', nested: { a: [1] } }],
  ])('%s (%s)', (_title, kind, value) => {
    // Taken before the call, so that a mask written into the input would show up in the last
    // check.
    const before = JSON.stringify(value);
    const out = redactSecrets(value, kind);
    expect(JSON.stringify(out)).toBe(JSON.stringify(redactedBefore(value, kind)));
    expect(out).toEqual(redactedBefore(value, kind));
    expect(JSON.stringify(value)).toBe(before);
  });

  it('passes on what holds no secret and copies only the way to one', () => {
    const list = rows(3);
    const user = { id: 1, tags: ['a'] };
    const request = { list, user, auth: { name: 'n', password: 'p' } };
    const out = redactSecrets(request, 'request') as typeof request;
    // Only `auth` holds a secret, so `auth` and the request around it are new objects while their
    // siblings are shared.
    expect(out).not.toBe(request);
    expect([out.list, out.user]).toEqual([list, user]);
    expect(out.list).toBe(list);
    expect(out.user).toBe(user);
    expect(out.auth).toEqual({ name: 'n', password: SECRET_MASK });
    expect(request.auth.password).toBe('p');
    expect(redactSecrets(list, 'request')).toBe(list);
  });

  it('a reply keeps its data when no token is in it, in a new envelope', () => {
    const data = { list: rows(2), total: 2 };
    const reply = { code: 200, data };
    const out = redactSecrets(reply, 'reply') as typeof reply;
    // An envelope with `data` is spread into a new object even when nothing was masked.
    expect(out).not.toBe(reply);
    expect(out.data).toBe(data);
  });

  it('a reply redacted again is the same value, and its data is walked once', () => {
    // The getter counts each read of the token. The masked copy holds a plain string, so writing
    // it out adds no read; a second walk over the reply would make the count 2.
    let reads = 0;
    const row = {
      get token() {
        reads += 1;
        return 'secret';
      },
    };
    const reply = { code: 200, data: { list: [row] } };
    const first = redactSecrets(reply, 'reply');
    expect(redactSecrets(reply, 'reply')).toBe(first);
    expect([JSON.stringify(first), reads]).toEqual([`{"code":200,"data":{"list":[{"token":"${SECRET_MASK}"}]}}`, 1]);
  });

  // Passing the Date on as it is would write its ISO text; a copy of its own fields has none and
  // writes {}.
  it('a Date is still written as an empty copy', () => {
    expect(JSON.stringify(redactSecrets({ when: new Date(0) }, 'request'))).toBe('{"when":{}}');
  });
});
