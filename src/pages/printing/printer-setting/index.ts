/*
 * Puts the printer settings page together from its state, reducers, effects and view, and connects
 * it to the app's real services. The factory takes those services as arguments, so the page can
 * also be built with substitutes. The remembered printer and the chooser flag are read when page
 * state is initialised, so each opening sees current values.
 */
import { connect, definePage, type PageDefinition } from '../../../frame/page';
import type { ArgsOf } from '../../../frame/route-params';
import { Routes } from '../../../frame/route-names';
import { reportUncaught } from '../../../frame/uncaught';
import { platform } from '../../../platform';
import { printerManager } from '../../../print/printing';
import { printerPermissions } from '../../../print/printer-permissions';
import { StoreKeys } from '../../../store/keys';
import { readStoredValue } from '../../../store/preference-store';
import { addBroadcastListener, removeObserver } from '../../../util/notification-registry';
import { PrinterSettingAction, type PrinterSettingPayloads } from './action';
import { createEffects, type PrinterSettingServices } from './effect';
import { createReducers } from './reducer';
import { initState, type PrinterSettingState } from './state';
import { PrinterSettingView } from './view';
import './printer-setting.css';

export type PrinterSettingPage = PageDefinition<PrinterSettingAction, PrinterSettingState, ArgsOf<typeof Routes.sellerPrinterSetting>, PrinterSettingPayloads>;

/**
 * needsChooser is a function because the answer is wanted at opening time, not when the page is
 * defined.
 */
export function createPrinterSettingPage(services: PrinterSettingServices, needsChooser: () => boolean): PrinterSettingPage {
  return definePage<PrinterSettingAction, PrinterSettingState, typeof Routes.sellerPrinterSetting, PrinterSettingPayloads>()({
    name: Routes.sellerPrinterSetting,
    initState: (args) => {
      // Typed as unknown because storage may hold anything; a value that is not a string counts as
      // no remembered printer.
      const stored = readStoredValue<unknown>(StoreKeys.lastPrinterId, null);
      return initState(args, { lastPrinterId: typeof stored === 'string' ? stored : null, needsChooser: needsChooser() });
    },
    reducers: createReducers(),
    effects: createEffects(services),
    view: PrinterSettingView,
  });
}

export const sellerPrinterSettingPage = createPrinterSettingPage(
  {
    manager: printerManager,
    permissions: printerPermissions,
    // A getter, so the platform is asked on each read. A plain property would call platform()
    // while the module loads, possibly before one is installed.
    get system() {
      return platform().ble.system;
    },
    addBroadcastListener,
    removeBroadcastListener: removeObserver,
    reportError: reportUncaught,
  },
  () => platform().ble.needsChooser,
);

const SellerPrinterSettingPage = connect(sellerPrinterSettingPage);
export default SellerPrinterSettingPage;
