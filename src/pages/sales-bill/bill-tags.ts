// The tags "打印全部标签" prints (after a cover label with the seller's name).
import { asMap, type JsonMap } from '../../models/json';

/**
 * The tags of a tag reply, group by group in order. A group without tags adds none; data or a
 * group's tags that are no list make the whole reply unreadable, and nothing is printed.
 */
export function collectBillTags(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) return [];
  const tags: JsonMap[] = [];
  for (const group of data) {
    const g = asMap(group);
    const list = g?.tags;
    if (list === undefined || list === null) continue;
    if (!Array.isArray(list)) return [];
    for (const tag of list) {
      const t = asMap(tag);
      if (t) tags.push(t);
    }
  }
  return tags;
}
