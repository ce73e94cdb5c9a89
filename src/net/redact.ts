/** What a secret's value is replaced by wherever a request or reply is written out. */
export const SECRET_MASK = '******';

// Passwords and verification codes in request bodies and queries (any depth).
const requestSecret = /pass(word|wd)|^pwd$|^code$|smscode|verif\w*code|^token$/i;

export type RedactionKind = 'headers' | 'request' | 'reply';

/**
 * Plain objects and arrays can be passed on as they are when nothing in them is masked: their JSON
 * is that of a copy. Anything else (a Date, a class with toJSON) is written out as a plain copy of
 * its own fields, as it always was.
 */
function shareable(value: object): boolean {
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function maskedEntry(key: string, v: unknown, secret: (key: string) => boolean): unknown {
  return secret(key) && v !== null && v !== undefined ? SECRET_MASK : maskKeys(v, secret);
}

/**
 * The value with every secret key's value masked. A subtree with nothing to mask comes back as the
 * same object; only the objects and arrays on the way to a secret are copied.
 */
function maskKeys(value: unknown, secret: (key: string) => boolean): unknown {
  if (value === null || typeof value !== 'object') return value;
  const share = shareable(value);
  if (Array.isArray(value)) {
    if (!share) return value.map((v) => maskKeys(v, secret));
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      if (out && !(i in value)) continue;
      const v: unknown = value[i];
      const m = maskKeys(v, secret);
      if (out) out[i] = m;
      else if (m !== v) {
        out = value.slice();
        out[i] = m;
      }
    }
    return out ?? value;
  }
  const map = value as Record<string, unknown>;
  const keys = Object.keys(map);
  let out: Record<string, unknown> | null = null;
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const v = map[k];
    const m = maskedEntry(k, v, secret);
    if (out) out[k] = m;
    // a "__proto__" key always made the copy: assigned, it sets the copy's prototype and never shows
    else if (!share || m !== v || k === '__proto__') {
      out = {};
      for (let p = 0; p < i; p++) out[keys[p]] = map[keys[p]];
      out[k] = m;
    }
  }
  return out ?? (share ? value : {});
}

function redactValue(value: unknown, kind: RedactionKind): unknown {
  switch (kind) {
    case 'headers': {
      if (value === null || typeof value !== 'object') return value;
      const plain = typeof (value as { toJSON?: unknown }).toJSON === 'function' ? (value as { toJSON: () => unknown }).toJSON() : value;
      return maskKeys(plain, (k) => k.toLowerCase() === 'token');
    }
    case 'request':
      return maskKeys(value, (k) => requestSecret.test(k));
    case 'reply': {
      // the envelope's own `code` is the result code, not a secret; only `data` may hold a token
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
      const body = value as Record<string, unknown>;
      if (!('data' in body)) return body;
      return { ...body, data: maskKeys(body.data, (k) => k === 'token') };
    }
  }
}

/**
 * The one redaction of the backend client: the "token" header value, passwords and verification
 * codes of request bodies, and tokens inside reply data never reach a log, the request pool, an
 * alarm or the console. A JSON text is parsed, redacted and written again. What holds no secret is
 * shared with the value given, so the caller must not change that value afterwards (the replies
 * and requests of the client are never changed).
 */
export function redactSecrets(value: unknown, kind: RedactionKind): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), kind));
    } catch {
      return value;
    }
  }
  if (kind !== 'reply' || value === null || typeof value !== 'object') return redactValue(value, kind);
  // the request pool and the local log both write a reply out: one walk over it serves both
  let out = redactedReplies.get(value);
  if (out === undefined) {
    out = redactValue(value, kind);
    redactedReplies.set(value, out);
  }
  return out;
}

// A reply is never changed once it came (see above), so its redaction stays what it was.
const redactedReplies = new WeakMap<object, unknown>();
