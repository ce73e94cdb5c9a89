// Development only (loaded by the test hooks on first use): every model class that reads itself
// from JSON, by class name, so an end-to-end test can hand a page the model objects its route
// arguments carry.
import * as distribution from '../models/distribution';
import * as label from '../models/label';
import * as partner from '../models/partner';
import * as salesOrder from '../models/sales-order';
import * as stockUp from '../models/stock-up';
import * as user from '../models/user';
import { asMap, type JsonMap } from '../models/json';

type Decoder = (map: JsonMap) => unknown;

const decoders = new Map<string, Decoder>();
for (const module of [distribution, label, partner, salesOrder, stockUp, user] as Array<Record<string, unknown>>) {
  for (const [name, value] of Object.entries(module)) {
    const fromJson = typeof value === 'function' ? (value as { fromJson?: unknown }).fromJson : undefined;
    if (typeof fromJson === 'function') decoders.set(name, (map) => (fromJson as Decoder).call(value, map));
  }
}

/** The model class names the hooks can decode. */
export function modelNames(): string[] {
  return [...decoders.keys()].sort();
}

function decodeOne(kind: string, value: unknown, key: string): unknown {
  const decoder = decoders.get(kind);
  if (!decoder) throw new Error(`no model named ${kind} (argument "${key}")`);
  if (value === null || value === undefined) return null;
  const map = asMap(value);
  if (!map) throw new Error(`argument "${key}" is not a JSON object for ${kind}`);
  return decoder(map);
}

/**
 * The route arguments with the entries named in `kinds` decoded: "Model" reads one object,
 * "Model[]" a list of them; other entries pass as they are.
 */
export function decodeRouteArgs(args: Record<string, unknown> | null, kinds: Record<string, string>): Record<string, unknown> | null {
  if (args === null) return null;
  const out: Record<string, unknown> = { ...args };
  for (const [key, kind] of Object.entries(kinds)) {
    const value = args[key];
    if (kind.endsWith('[]')) {
      if (value === null || value === undefined) out[key] = null;
      else if (!Array.isArray(value)) throw new Error(`argument "${key}" is not a list`);
      else out[key] = value.map((v) => decodeOne(kind.slice(0, -2), v, key));
    } else {
      out[key] = decodeOne(kind, value, key);
    }
  }
  return out;
}
