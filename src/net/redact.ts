/** What a secret's value is replaced by wherever a request or reply is written out. */
export const SECRET_MASK = '******';

// Passwords and verification codes in request bodies and queries (any depth).
const requestSecret = /pass(word|wd)|^pwd$|^code$|smscode|verif\w*code|^token$/i;

export type RedactionKind = 'headers' | 'request' | 'reply';

function maskKeys(value: unknown, secret: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => maskKeys(v, secret));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = secret(k) && v !== null && v !== undefined ? SECRET_MASK : maskKeys(v, secret);
  }
  return out;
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
 * alarm or the console. A JSON text is parsed, redacted and written again.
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
  return redactValue(value, kind);
}
