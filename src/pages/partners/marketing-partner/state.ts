export interface SupplyMarketingPartnerState {
  readonly currentIndex: number;
  /** Partner applications waiting for this supplier, shown in the badge. */
  readonly waitCount: number;
  readonly tabs: readonly string[];
}

export function initSupplyMarketingPartnerState(): SupplyMarketingPartnerState {
  return { currentIndex: 0, waitCount: 0, tabs: ['全部', '分组'] };
}
