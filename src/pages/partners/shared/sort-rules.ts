/** The five sort rules of the partner lists; a rule's index is the "sortType" sent. */
export const partnerSortRules = ['默认排序', '销量由高至低', '销量由低到高', '拿货时间由近到远', '拿货时间由远到近'] as const;

/** The text of a rule index; the first rule's for an index outside the table. */
export function sortRuleName(index: number): string {
  return partnerSortRules[index] ?? partnerSortRules[0];
}
