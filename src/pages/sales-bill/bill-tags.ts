// The label jobs of "打印全部标签": one cover label with the seller's name, then one per tag.
import { asMap, type JsonMap } from '../../models/json';
import { PrintJob } from '../../print/printing';
import { PrintTemplateListType } from '../../print/label';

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

export function coverJob(sellerName: string | null): PrintJob {
  return new PrintJob({ goods: { hint: sellerName }, copies: 1, readStatus: true, templateType: PrintTemplateListType.hint });
}

/** A tag's job: the more-stock layout for `morePrepareFlag` 1, the template's own otherwise. */
export function tagJob(tag: JsonMap): PrintJob {
  return new PrintJob({ goods: tag, copies: 1, readStatus: true, templateType: tag.morePrepareFlag === 1 ? PrintTemplateListType.moreStock : null });
}
