/** The pull-to-refresh header's state. */
export enum RefreshStatus {
  idle = 'idle',
  /** Pulled far enough: releasing starts a refresh. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

/** Drives the pull-to-refresh header of one list; starts without a refresh. */
export class RefreshController {
  private header = RefreshStatus.idle;
  private listeners = new Set<() => void>();

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get isRefreshing(): boolean {
    return this.header === RefreshStatus.refreshing;
  }

  /** The view moves the header through idle, canRefresh and refreshing as the user pulls. */
  setHeaderStatus(status: RefreshStatus): void {
    if (status === this.header) return;
    this.header = status;
    this.emit();
  }

  refreshCompleted(): void {
    this.setHeaderStatus(RefreshStatus.completed);
  }

  refreshFailed(): void {
    this.setHeaderStatus(RefreshStatus.failed);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private starter: (() => void) | null = null;

  /** The list on screen takes the refreshes started from code; the returned function detaches it. */
  attachRefreshStarter(start: () => void): () => void {
    this.starter = start;
    return () => {
      if (this.starter === start) this.starter = null;
    };
  }

  /**
   * Starts a refresh as if the list had been pulled down: the header opens and the list's refresh
   * handler runs. False when no list is on screen to do it.
   */
  startRefresh(): boolean {
    if (!this.starter) return false;
    this.starter();
    return true;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Reports a pull-down as done at once, without waiting for the load it started: the lists that
 * reload in the background close their header this way. A missing controller is left alone.
 */
export function markRefreshCompleted(controller: RefreshController | null | undefined): void {
  controller?.refreshCompleted();
}
