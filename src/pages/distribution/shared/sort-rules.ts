/** The supplier's sort rules of its sellers, sent as `supplierSortRule`. */
export const SORT_RULES: ReadonlyArray<{ rule: number; label: string }> = [
  { rule: 1, label: '数量由多到少' },
  { rule: 2, label: '数量由少到多' },
  { rule: 3, label: '推送时间由早到晚' },
  { rule: 4, label: '推送时间由晚到早' },
];

/** The label of a sort rule; empty for a value outside 1 to 4. */
export function sortRuleLabel(rule: number | null | undefined): string {
  return SORT_RULES.find((r) => r.rule === rule)?.label ?? '';
}
