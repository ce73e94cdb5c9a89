/**
 * What page effects reach the rest of the app through (`ctx.services`), one narrow face per
 * service. Declared here because print is the lowest layer that sees every type the faces use;
 * `buildAppServices()` (`src/pages/shared/page-services.ts`) builds them over the real modules, the
 * composition root installs the one instance, tests build theirs with
 * `fakeServices()`. Only types come from the layers below: nothing here runs.
 */
import type { RefObject } from 'react';
import type { Navigator } from '../frame/navigator';
import type { GroupPartnerBean } from '../models/stock-up';
import type { LoginResult } from '../models/user';
import type { ApiService } from '../net/api-service';
import type { DeviceInfo } from '../platform/device-info/types';
import type { SignInLogin, SignOutReason } from '../store/session';
import type { readStoredValue, writeStoredValue } from '../store/preference-store';
import type { showDialog, showTipDialog } from '../ui/dialog';
import type { AnchoredGuideStep, GuideStep } from '../ui/guide';
import type { hideLoadingOnError, showLoading } from '../ui/loading';
import type { showPopupPanel } from '../ui/popup';
import type { showMessageToast, showToastView } from '../ui/toast';
import type { EventBus } from '../util/event-bus';
import type { TicketElement } from './escpos/ticket-element';
import type { LabelTemplate } from './label/label-template';
import type { LabelBatch } from './label-jobs';
import type { PrintJob } from './print-job';
import type { PrinterDevice } from './printer-manager';

/** The process-wide session values pages read and assign. */
export interface SessionValues {
  /** 1 seller, 2 supplier. */
  currentUserType: number;
  /** Whether the account has the other role too (the mine pages offer the switch). */
  moreRoleFlag: boolean;
  /** Whether seller pages show the goods name of an SPU; unset until the backend answers. */
  showSpuName: boolean | undefined;
  /** 1 when a printed sales order lists its changes; the ticket settings assign it. */
  printSalesOrderLogsFlag: number;
}

/** The session: its values, the current user and the session's lifetime. */
export interface PageSession {
  readonly session: SessionValues;
  readCurrentUserInfo(): LoginResult | null;
  /** Replaces the cached current user and stores it (null clears it). */
  writeCurrentUserInfo(user: LoginResult | null): void;
  readRememberedPassword(): Promise<string | null>;
  signIn(login: SignInLogin): Promise<{ grayChanged: boolean }>;
  switchRole(role: { token: string; userType: number }): void;
  signOut(reason: SignOutReason): void;
}

/** The label printer's queue and the receipt printer, as pages use them. */
export interface PagePrinting {
  /** Answers at once; with no usable printer it prompts and answers false. */
  checkPrinterReady(): boolean;
  /** True once the label template rendering will use is loaded with its layout. */
  ensurePrinterReady(): Promise<boolean>;
  enqueuePrintJob(job: PrintJob): void;
  submitPrintJob(job: PrintJob): void;
  /** Works off the queue; callers do not await it. */
  startPrintQueue(): Promise<void>;
  /** One print of labels: its hint label, then every tag, each starting the queue; nothing without tags. */
  queueLabelJobs(batch: LabelBatch): void;
  /** The connected label printer, or null. */
  currentPrinter(): PrinterDevice | null;
  /** Renders a receipt ticket and queues it (`printTicket(() => buildSalesOrderTicket(order))`). */
  printTicket(ticket: readonly TicketElement[] | (() => readonly TicketElement[])): Promise<void>;
}

/** The label template store. */
export interface LabelTemplates {
  /**
   * Fetches the template's layout and makes it the selected template (a seller's choice is also
   * stored). False, with nothing selected, when the layout could not be had.
   */
  loadAndSelect(template: LabelTemplate): Promise<boolean>;
}

type GuideAnchor = RefObject<HTMLElement | null>;

/** The first-use guides over a page; each shows until its steps were acknowledged. */
export interface PageGuides {
  /** The stock-up list's steps over the first tab, the group tools and the supplier list. */
  showStockUpGroupGuide(groupToolsKey: GuideAnchor, supplierListKey: GuideAnchor, options?: { navigator?: Navigator }): Promise<void>;
  /** A supplier's goods page: the confirm button, then confirm-and-print. */
  showSupplierDetailGuide(printKey: GuideAnchor, confirmKey: GuideAnchor, options?: { navigator?: Navigator }): Promise<void>;
  /** The small-label page's steps, resumed after those already acknowledged. */
  showSmallLabelGuide(steps: readonly GuideStep[], anchoredSteps: readonly AnchoredGuideStep[], options?: { navigator?: Navigator }): Promise<void>;
  /** The step over the n-th tab of the bottom bar; null while the bar is not laid out. */
  tabGuideStep(n: number): Promise<GuideStep | null>;
}

/** Usage statistics kept on the device. */
export interface UsageStatistics {
  /** Appends one user action with today's date, without waiting. */
  recordUserAction(actionId: number): void;
}

/** What pages use of the device. */
export interface PageDevice {
  readonly info: DeviceInfo;
  /** Puts the text on the system clipboard; rejects when the system refused it. */
  copyText(text: string): Promise<void>;
}

/** The partner picker sheet's answer: [false, null] for "重置", [true, item] for a pick or a created partner. */
export type PickerSheetAnswer = [false, null] | [true, GroupPartnerBean];

export interface PartnerPickerOptions {
  /** 2 sellers, 3 suppliers, anything else the user's partner groups. */
  mode?: number | null;
  showAddButton?: boolean | null;
  navigator?: Navigator;
}

export interface PartnerPicker {
  /** Opens the sheet over the current page: the answer, or null when it was dismissed. */
  openGroupFilterSearch(selectedIds: readonly string[], options?: PartnerPickerOptions): Promise<PickerSheetAnswer | null>;
}

/**
 * Flags that outlive a page: one set per process (a fresh one for every test), each set and
 * cleared only by the pages its comment names.
 */
export interface PageFlags {
  /**
   * Set at start: the stock-up group page's loads show the loading overlay. The group page clears
   * it when it handles its first reply; a failed request leaves it set.
   */
  groupPageShowsLoading: boolean;
  /** Set by the stock-up group page's first load, after it dropped the visit records of other days; never cleared. */
  groupVisitRecordCleaned: boolean;
  /**
   * The stock-up group page must reload. Set by a supplier's goods page on a confirmation, a move
   * into standby and the return from the goods editor; never cleared, so every later close of
   * a supplier's goods page asks for the reload.
   */
  groupRefreshNeeded: boolean;
  /** Set at start: the seller distribution list's load shows the overlay. The list clears it with its first handled reply. */
  distributionListFirstLoad: boolean;
  /** Set at start: the distribution goods page's load shows the overlay. That page clears it with its first handled reply. */
  distributionGoodsFirstLoad: boolean;
  /**
   * Set by a distribution goods page when a sales bill opened from it closed with a saved bill;
   * never cleared, so every later close of a distribution goods page tells the list to reload.
   */
  distributionListNeedsRefresh: boolean;
  /**
   * Set at start: the goods load of the select seller goods page or of the sales bill shows the
   * overlay. Whichever of the two handles a reply first clears it for both.
   */
  selectGoodsFirstLoad: boolean;
}

export interface AppServices {
  api: ApiService;
  session: PageSession;
  preferences: { read: typeof readStoredValue; write: typeof writeStoredValue };
  feedback: {
    toast: typeof showMessageToast;
    /** A toast of its own markup. */
    toastView: typeof showToastView;
    loading: typeof showLoading;
    /** The error ending of a request that showed the overlay: hides it. */
    hideLoadingOnError: typeof hideLoadingOnError;
  };
  printing: PagePrinting;
  labels: LabelTemplates;
  statistics: UsageStatistics;
  guides: PageGuides;
  device: PageDevice;
  picker: PartnerPicker;
  flags: PageFlags;
  events: EventBus;
  dialogs: { show: typeof showDialog; tip: typeof showTipDialog; popup: typeof showPopupPanel };
  navigator: Navigator;
}

declare module '../frame/services' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageServices extends AppServices {}
}
