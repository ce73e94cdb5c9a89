export type EventListener = (argument?: unknown) => void;

/** Reload events between pages. */
export const EventKeys = {
  needToRefreshGroupData: 'need_to_refresh_group_data',
  visitTodaySupplier: 'visit_today_supplier',
  needToRefreshStockUpData: 'need_to_refresh_stock_up_data',
  refreshMarketPartner: 'refresh_market_partner',
  needToRefreshSalasSlip: 'need_to_refresh_salas_slip',
  refreshSellerDistributionList: 'refresh_seller_distribution_list',
  refreshSellerDistributionGoods: 'refresh_seller_distribution_goods',
} as const;

/** The process-wide map from event key to listeners. Listeners run synchronously, last added first. */
export class EventBus {
  private static shared: EventBus | null = null;
  readonly listeners = new Map<string, EventListener[] | null>();

  static get instance(): EventBus {
    EventBus.shared ??= new EventBus();
    return EventBus.shared;
  }

  /** Appends a listener; the same one added twice is called twice. */
  addEventListener(key: string, listener: EventListener | null | undefined): void {
    if (!listener) return;
    let list = this.listeners.get(key);
    if (!list) {
      list = [];
      this.listeners.set(key, list);
    }
    list.push(listener);
  }

  /** Removes exactly this listener (its last registration); other listeners of the key stay. */
  removeEventListener(key: string, listener: EventListener): void {
    const list = this.listeners.get(key);
    if (!list) return;
    const at = list.lastIndexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /** Drops every listener of the key at once. */
  removeEventListeners(key: string): void {
    if (this.listeners.get(key)) this.listeners.set(key, null);
  }

  /** Calls the key's listeners as they stood when the call began; a failing listener stops the rest. */
  emitEvent(key: string, argument?: unknown): void {
    const list = this.listeners.get(key);
    if (!list) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](argument);
  }
}
