/*
 * Drives the printer settings page: after a short delay it checks permission on Android, copies
 * the adapter state, starts a scan and listens for adapter and connection broadcasts. Scan results
 * become PrinterDevice entries sent to the reducers, and a change in an entry comes back through
 * its callback as a redraw. What the callbacks must remember between events lives in page state,
 * not in closures, so it is read afresh when needed. Timers and observers belong to the page
 * scope, while code resuming after an await checks isAlive itself.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import type { BleAdapterState } from '../../../platform/ble/types';
import { PrinterDevice, PrinterNotifications, type PrinterManager } from '../../../print/printer-manager';
import type { PrinterPermissions } from '../../../print/printer-permissions';
import { CallbackBridge } from '../../../util/notification-registry';
import { PrinterSettingAction, type PrinterSettingPayloads } from './action';
import type { PrinterSettingState } from './state';

type Ctx = EffectContext<PrinterSettingAction, PrinterSettingState, PrinterSettingPayloads>;

export interface PrinterSettingServices {
  /**
   * A function, so the manager is looked up when an effect runs and not when the effects are
   * created.
   */
  manager: () => PrinterManager;
  permissions: PrinterPermissions;
  /** Location checks are made on Android only. */
  system: 'android' | 'other';
  addBroadcastListener: (observer: CallbackBridge<string, unknown>, key: string) => void;
  removeBroadcastListener: (observer: CallbackBridge<string, unknown>) => void;
  reportError: (error: unknown) => void;
}

/**
 * Not tied to the page scope: it still resolves after the page has gone, so the caller must check
 * isAlive afterwards.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const OPEN_DELAY_MS = 250;
export const LOCATION_CHECK_MS = 2000;
export const AUTO_CONNECT_DELAY_MS = 1500;

export function createEffects(services: PrinterSettingServices) {
  /** Checks the location service every 2 s (plus the reply time) while the page is open. */
  function startLocationCheck(ctx: Ctx): void {
    // the page scope cancels a pending check when the page goes
    ctx.scope.setTimeout(async () => {
      let on: boolean;
      try {
        on = await services.permissions.checkLocationState();
      } catch (e) {
        // A failed check keeps the last known value, so the hint does not flicker and checking
        // goes on.
        services.reportError(e);
        on = ctx.getState().locationServiceOn;
      }
      // the check stops with the page, also when a reply arrives after it went away
      if (!ctx.isAlive()) return;
      if (on !== ctx.getState().locationServiceOn) ctx.dispatch(PrinterSettingAction.reload, { locationServiceOn: on });
      // The next check is set only after the reply, so a slow reply can never overlap with another
      // check.
      startLocationCheck(ctx);
    }, LOCATION_CHECK_MS);
  }

  // Runs on opening and again whenever the adapter comes on, arming auto-connect anew each time.
  function startScanning(ctx: Ctx): void {
    const manager = services.manager();
    const redraw = () => ctx.dispatch(PrinterSettingAction.resetDevice, manager.currentPrinter);
    ctx.dispatch(PrinterSettingAction.bookkeeping, { autoConnectArmed: true });
    // Lists the current printer before any result arrives, so the name check below already covers
    // it.
    redraw();
    // This printer was not created with this redraw, so its later changes would otherwise not
    // reach the page.
    if (manager.currentPrinter) manager.currentPrinter.changeCallback = redraw;
    manager.startScan((result) => {
      if (!ctx.isAlive()) return;
      // a printer is listed once per name
      if (ctx.getState().scannedPrinters.some((p) => p.name === result.advertisedName)) return;
      const entry = new PrinterDevice(result, redraw);
      manager.watchPrinterState(entry);
      ctx.dispatch(PrinterSettingAction.scanDeviceCall, entry);
      // Read per result, as a connection made since the scan began may have changed both values.
      const { lastPrinterId: last, autoConnectArmed } = ctx.getState();
      if (
        !manager.currentPrinter &&
        autoConnectArmed &&
        last &&
        last.toLowerCase() === entry.id.toLowerCase() &&
        entry.connectionState === 'disconnected'
      ) {
        // Disarmed when the timer is set, not when it fires, so a further result within the 1.5 s
        // cannot queue a second connection.
        ctx.dispatch(PrinterSettingAction.bookkeeping, { autoConnectArmed: false });
        ctx.scope.setTimeout(() => {
          // The user may have tapped the row during the delay, so the state is checked again.
          if (ctx.isAlive() && entry.connectionState === 'disconnected') manager.connectPrinter(entry);
        }, AUTO_CONNECT_DELAY_MS);
      }
    });
  }

  function onBluetoothState(ctx: Ctx, state: BleAdapterState): void {
    if (state === 'on') {
      ctx.scope.setTimeout(() => {
        if (!ctx.isAlive()) return;
        ctx.dispatch(PrinterSettingAction.blueStateValue, state);
        startScanning(ctx);
      }, 0.5);
    } else {
      // Applies to any state other than "on", including the passing ones, so the scan stops as
      // soon as the adapter leaves "on".
      ctx.dispatch(PrinterSettingAction.blueStateValue, state);
      services.manager().stopScanAndForget();
    }
  }

  function onPrinterConnected(ctx: Ctx, id: unknown): void {
    // Must be read before the dispatch below clears it, or the page would never close by itself.
    const autoPop = ctx.getState().autoPop;
    // A number such as 42 is remembered as "42", while null and undefined become null. Disarming
    // keeps the same scan from reconnecting a printer that the user disconnects.
    ctx.dispatch(PrinterSettingAction.bookkeeping, {
      lastPrinterId: typeof id === 'string' ? id : id == null ? null : String(id),
      autoConnectArmed: false,
      autoPop: false,
    });
    if (autoPop) ctx.close();
  }

  async function open(ctx: Ctx): Promise<void> {
    const manager = services.manager();
    if (services.system === 'android') {
      // Started ahead of the permission question, so it keeps running even when the permission is
      // refused.
      startLocationCheck(ctx);
      const allowed = await services.permissions.checkLocationPermission();
      if (!ctx.isAlive()) return;
      if (!allowed) {
        ctx.dispatch(PrinterSettingAction.reload, { locationPermissionMissing: true });
        return;
      }
    }
    // From here on nothing is awaited, so no adapter event can slip in between reading the state
    // and adding the observer.
    ctx.dispatch(PrinterSettingAction.blueStateValue, manager.adapterState);
    if (manager.adapterState === 'on') startScanning(ctx);
    // the page's own observers, removed with its scope
    const bluetoothObserver = new CallbackBridge<string, unknown>((_key, value) => onBluetoothState(ctx, value as BleAdapterState));
    services.addBroadcastListener(bluetoothObserver, PrinterNotifications.blueState);
    ctx.scope.add(() => services.removeBroadcastListener(bluetoothObserver));
    const printerObserver = new CallbackBridge<string, unknown>((_key, value) => onPrinterConnected(ctx, value));
    services.addBroadcastListener(printerObserver, PrinterNotifications.lastPrinterId);
    ctx.scope.add(() => services.removeBroadcastListener(printerObserver));
  }

  return {
    [Lifecycle.initState]: async (ctx: Ctx) => {
      await wait(OPEN_DELAY_MS);
      if (!ctx.isAlive()) return;
      await open(ctx);
      ctx.dispatch(PrinterSettingAction.reload, undefined);
    },
    // timers and observers go with the page scope
    [Lifecycle.dispose]: () => {
      // The manager comes from the services and not from the page scope, so its scan has to be
      // stopped explicitly.
      services.manager().stopScanAndForget();
    },
    [PrinterSettingAction.tapPrinter]: (_ctx: Ctx, printer: PrinterDevice) => {
      const manager = services.manager();
      // A printer that is connecting matches neither branch, so a double tap starts one connection
      // only.
      if (printer.connectionState === 'connected') manager.disconnectPrinter(printer);
      else if (printer.connectionState === 'disconnected' || printer.connectionState === 'disconnecting') manager.connectPrinter(printer);
    },
    [PrinterSettingAction.chooseDevice]: (_ctx: Ctx) => {
      // runs inside the tap: the browser opens its chooser only from a user gesture
      services
        .manager()
        .chooseDevice()
        .catch((e: unknown) => services.reportError(e));
    },
    [PrinterSettingAction.openSystemSetting]: (_ctx: Ctx, method: PrinterSettingPayloads[PrinterSettingAction.openSystemSetting]) => {
      services.permissions.open(method);
    },
    [PrinterSettingAction.back]: (ctx: Ctx) => ctx.close(),
  };
}
