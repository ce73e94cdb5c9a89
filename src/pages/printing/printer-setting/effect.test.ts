/*
 * Runs the page's effects and reducers together in a real PageStore, with a simulated printer
 * transport, fake permissions and fake timers. openPage wires these up and triggers the initState
 * lifecycle, after which a test moves the clock past the open delay to reach the scan. The
 * manager's broadcasts travel through the real notification registry, so auto-connect and
 * self-closing are tested along the path they take in use. Tests then look at page state, the
 * navigator stack and the transport's call log. The registry and the preference store are shared
 * by the whole module, so they are cleared between pages.
 */
import { Navigator, type RouteArgs } from '../../../frame/navigator';
import { Lifecycle, PageStore } from '../../../frame/page';
import { installPlatform } from '../../../platform';
import { SimulatedPrinter } from '../../../platform/ble/fake';
import { createFakePlatform } from '../../../platform/fake';
import type { PermissionOpenMethod, PrinterPermissions } from '../../../print/printer-permissions';
import { makePrintRig } from '../../../print/testing';
import { loadPreferenceStore, PreferenceStore } from '../../../store/preference-store';
import { addBroadcastListener, clearNotificationRegistry, postNotification, removeObserver } from '../../../util/notification-registry';
import { fakeServices } from '../../shared/testing';
import { PrinterSettingAction } from './action';
import { AUTO_CONNECT_DELAY_MS, LOCATION_CHECK_MS, OPEN_DELAY_MS } from './effect';
import { createPrinterSettingPage } from './index';

/**
 * Grants everything by default and records its calls in order. Its fields are read at call time,
 * so a test may change them after openPage and before the clock moves.
 */
class FakePermissions implements PrinterPermissions {
  calls: string[] = [];
  locationOn = true;
  permission = true;
  /**
   * Holds back the location reply so that a test can dispose the page while the reply is pending.
   */
  replyDelayMs = 0;
  opened: PermissionOpenMethod[] = [];
  async checkLocationState() {
    this.calls.push('checkLocationState');
    // This timer is a fake one too, so the reply arrives only when a test advances the clock.
    if (this.replyDelayMs) await new Promise((r) => setTimeout(r, this.replyDelayMs));
    return this.locationOn;
  }
  async checkLocationPermission() {
    this.calls.push('checkLocationPermission');
    return this.permission;
  }
  open(method: PermissionOpenMethod) {
    this.opened.push(method);
  }
}

/**
 * The async form lets promise callbacks run between timers. The effects await inside their timers,
 * so the synchronous form would leave them half done.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Builds one page and starts its initState effect, but does not move the clock: on return the page
 * is still in its open delay and nothing has been scanned.
 */
async function openPage(options: { args?: RouteArgs; system?: 'android' | 'other'; printers?: SimulatedPrinter[]; lastPrinterId?: string } = {}) {
  // The order matters: clear the shared store, install a platform holding the seeded value, then
  // load. The page reads the remembered printer while its store is being created, so loading must
  // finish before that.
  PreferenceStore.reset();
  // Stored values are JSON with the real value under "key", which is why the id is wrapped here.
  const initial: Record<string, string> = options.lastPrinterId ? { store_last_printer_id: JSON.stringify({ key: options.lastPrinterId }) } : {};
  installPlatform(createFakePlatform(initial));
  await loadPreferenceStore();
  // The manager posts through the same registry that the page's observers are added to; without
  // this the page would never hear of a connection.
  const rig = makePrintRig({ printers: options.printers, postNotification });
  const permissions = new FakePermissions();
  const def = createPrinterSettingPage(
    {
      manager: () => rig.manager,
      permissions,
      system: options.system ?? 'other',
      addBroadcastListener,
      removeBroadcastListener: removeObserver,
      // Errors reported by the page land in the rig's own error list.
      reportError: (e) => rig.errors.push(e),
    },
    () => false,
  );
  // Another page lies underneath, so the page under test can close and open() can turn false.
  const navigator = new Navigator();
  navigator.reset('sellr_tabbar');
  // The promise is not awaited; the new stack entry is read straight afterwards.
  void navigator.push('seller_printer_setting', options.args ?? null);
  const entry = navigator.current!;
  // the page works through its own services; the page services are there as for every page
  const store = new PageStore(def, options.args ?? null, { entry, navigator, name: entry.name, args: entry.args }, fakeServices());
  store.lifecycle(Lifecycle.initState);
  const open = () => navigator.isOnStack(entry);
  const dispose = () => store.lifecycle(Lifecycle.dispose);
  // Names in list order, read from the current state on each call, since the reducers replace the
  // array.
  const names = () => store.getState().scannedPrinters.map((p) => p.name);
  return { rig, store, permissions, navigator, open, dispose, names };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Not every test disposes its page, so observers of an earlier one could otherwise react to the
  // next test's notifications.
  clearNotificationRegistry();
});
afterEach(() => vi.useRealTimers());

describe('printer setting page effects', () => {
  // A1 and A2 share a name, so only A1, found first, is listed. The rescan reports the same names
  // again and adds nothing.
  it('starts 250 ms after opening and lists a printer once per name, in order found', async () => {
    const page = await openPage({
      printers: [new SimulatedPrinter({ id: 'A1', name: 'GP-1' }), new SimulatedPrinter({ id: 'A2', name: 'GP-1' }), new SimulatedPrinter({ id: 'B1', name: 'QR-2' })],
    });
    // One millisecond short of the delay there must be no scan; the next millisecond starts it.
    await run(OPEN_DELAY_MS - 1);
    expect(page.rig.transport.scanStarts).toBe(0);
    await run(1);
    expect(page.store.getState().bluetoothState).toBe('on');
    expect(page.names()).toEqual(['GP-1', 'QR-2']);
    expect(page.store.getState().scannedPrinters[0].id).toBe('A1');
    page.rig.transport.rescan();
    expect(page.names()).toEqual(['GP-1', 'QR-2']);
  });

  // Connecting posts the printer's id, and the page's observer for it closes the page if autoPop
  // is on. Only an explicit false keeps it open.
  it.each([
    ['{"autoPop": false} stays open', { autoPop: false }, true],
    ['no arguments closes', null, false],
    ['a non-bool autoPop counts as absent', { autoPop: 'no' }, false],
  ])('after a printer connects, %s', async (_t, args, staysOpen) => {
    const page = await openPage({ args });
    await run(OPEN_DELAY_MS);
    page.store.dispatch(PrinterSettingAction.tapPrinter, page.store.getState().scannedPrinters[0]);
    // No time needs to pass; this only lets the pending promises and zero-delay timers of the
    // connection run.
    await run(0);
    expect(page.rig.manager.currentPrinter?.id).toBe(page.rig.printer.id);
    expect(page.open()).toBe(staysOpen);
    expect(page.store.getState().connectedPrinters.map((p) => p.id)).toEqual([page.rig.printer.id]);
  });

  // The stored id and the device id differ in case, which shows that the match ignores case.
  it('connects the remembered printer by itself 1.5 s after finding it, once per scan', async () => {
    const printer = new SimulatedPrinter({ id: 'AA:BB', name: 'GP-1' });
    const page = await openPage({ printers: [printer], lastPrinterId: 'aa:bb', args: { autoPop: false } });
    await run(OPEN_DELAY_MS);
    // The entry is changed in place as its connection changes, so this one reference stays valid
    // for the later checks.
    const [entry] = page.store.getState().scannedPrinters;
    await run(AUTO_CONNECT_DELAY_MS - 1);
    expect(entry.connectionState).toBe('disconnected');
    await run(1);
    expect(entry.connectionState).toBe('connected');
    // disconnected by hand, the same scan does not connect it again
    page.store.dispatch(PrinterSettingAction.tapPrinter, entry);
    // The name is still in the list, so this result is dropped before the auto-connect test, which
    // has also been disarmed.
    page.rig.transport.rescan();
    await run(AUTO_CONNECT_DELAY_MS * 2);
    expect(entry.connectionState).toBe('disconnected');
  });

  // Starting the scan arms auto-connect and B matches the remembered id, so only the check for a
  // current printer holds it back.
  it('does not connect the remembered printer while another printer is current', async () => {
    const a = new SimulatedPrinter({ id: 'A', name: 'GP-A' });
    const b = new SimulatedPrinter({ id: 'B', name: 'GP-B' });
    // Hidden at first, so that B is found only after A is already the current printer.
    b.advertising = false;
    const page = await openPage({ printers: [a, b], lastPrinterId: 'B', args: { autoPop: false } });
    page.rig.connect(a);
    await run(OPEN_DELAY_MS);
    b.advertising = true;
    page.rig.transport.rescan();
    await run(AUTO_CONNECT_DELAY_MS * 2);
    expect(page.rig.manager.currentPrinter?.id).toBe('A');
    expect(page.rig.transport.calls).not.toContain('connect B');
  });

  // The page puts the current printer in the scanned list before the scan starts, and the scan
  // result of the same name is then dropped, leaving one entry there.
  it('lists the current printer under both headers when it is found again', async () => {
    const printer = new SimulatedPrinter({ id: 'A', name: 'GP-A' });
    printer.advertisesWhileConnected = true;
    const page = await openPage({ printers: [printer], args: { autoPop: false } });
    page.rig.connect(printer);
    await run(OPEN_DELAY_MS);
    const state = page.store.getState();
    expect(state.connectedPrinters.map((p) => p.name)).toEqual(['GP-A']);
    expect(state.scannedPrinters.map((p) => [p.name, p.connectionState])).toEqual([['GP-A', 'connected']]);
    // The tapped entry is connected, so the tap disconnects it; the change callback then empties
    // the connected list at once.
    page.store.dispatch(PrinterSettingAction.tapPrinter, state.scannedPrinters[0]);
    expect(page.rig.manager.currentPrinter).toBeNull();
    expect(page.store.getState().connectedPrinters).toEqual([]);
  });

  // Three check intervals pass with no call at all, and the flag keeps its initial true.
  it('makes no location check on a system other than Android', async () => {
    const page = await openPage({ system: 'other' });
    await run(OPEN_DELAY_MS + LOCATION_CHECK_MS * 3);
    expect(page.permissions.calls).toEqual([]);
    expect(page.store.getState().locationServiceOn).toBe(true);
  });

  it('on Android checks the location service every 2 s and stops when the page goes away', async () => {
    const page = await openPage({ system: 'android' });
    // Set during the open delay, well before the first location check reads it.
    page.permissions.locationOn = false;
    await run(OPEN_DELAY_MS);
    // The permission is asked for at once, while the first service check waits a full interval:
    // 250 + 2000 = 2250 ms after opening.
    expect(page.permissions.calls).toEqual(['checkLocationPermission']);
    await run(LOCATION_CHECK_MS);
    expect(page.store.getState().locationServiceOn).toBe(false);
    expect(page.names()).toHaveLength(1); // the scan runs anyway
    page.permissions.locationOn = true;
    await run(LOCATION_CHECK_MS);
    expect(page.store.getState().locationServiceOn).toBe(true);
    // a reply still on its way when the page goes away starts no further check
    page.permissions.replyDelayMs = 500;
    // The check has started here but its reply is 500 ms away, so the page is disposed in between.
    await run(LOCATION_CHECK_MS);
    page.dispose();
    const count = page.permissions.calls.length;
    await run(LOCATION_CHECK_MS * 5);
    expect(page.permissions.calls).toHaveLength(count);
  });

  // Without permission the opening stops before the observers are added, so the adapter
  // notification below finds no listener and the state stays null.
  it('on Android without the location permission shows the card and does not scan', async () => {
    const page = await openPage({ system: 'android' });
    page.permissions.permission = false;
    await run(OPEN_DELAY_MS);
    expect(page.store.getState().locationPermissionMissing).toBe(true);
    expect(page.rig.transport.scanStarts).toBe(0);
    postNotification('notify_observe_blue_state_key', 'off');
    expect(page.store.getState().bluetoothState).toBeNull();
  });

  // The start after "on" sits behind a timer of under a millisecond, hence the step of 1 ms. The
  // count of 2 is the first scan plus the new one.
  it('the adapter switching off empties the lists; on again starts a new scan', async () => {
    const page = await openPage({ args: { autoPop: false } });
    await run(OPEN_DELAY_MS);
    page.rig.transport.setAdapterState('off');
    expect(page.store.getState()).toMatchObject({ bluetoothState: 'off', scannedPrinters: [], connectedPrinters: [] });
    expect(page.rig.transport.scanning).toBe(false);
    page.rig.transport.setAdapterState('on');
    await run(1);
    expect(page.store.getState().bluetoothState).toBe('on');
    expect(page.rig.transport.scanStarts).toBe(2);
    expect(page.names()).toHaveLength(1);
  });

  it('going away stops the scan and removes both observers', async () => {
    const page = await openPage();
    await run(OPEN_DELAY_MS);
    page.dispose();
    expect(page.rig.transport.scanning).toBe(false);
    // The page was opened without arguments, so autoPop is still true and a listening observer
    // would close the page here.
    postNotification('store_last_printer_id', 'X');
    expect(page.open()).toBe(true); // the autoPop observer is gone
  });

  // With a 100 ms connection the second tap falls into the connecting state. The log must then
  // hold one connect call, not two.
  it('taps: connected disconnects, disconnected connects, connecting does nothing', async () => {
    const page = await openPage({ args: { autoPop: false } });
    await run(OPEN_DELAY_MS);
    const [entry] = page.store.getState().scannedPrinters;
    page.rig.printer.connectDelayMs = 100;
    page.store.dispatch(PrinterSettingAction.tapPrinter, entry);
    expect(entry.connectionState).toBe('connecting');
    page.store.dispatch(PrinterSettingAction.tapPrinter, entry);
    await run(100);
    expect(page.rig.transport.calls.filter((c) => c.startsWith('connect'))).toHaveLength(1);
    expect(entry.connectionState).toBe('connected');
    page.store.dispatch(PrinterSettingAction.tapPrinter, entry);
    expect(entry.connectionState).toBe('disconnected');
  });

  // No clock step is needed, because this handler uses only the permissions service and not the
  // scan.
  it('the card\'s "确定" sends its open method', async () => {
    const page = await openPage();
    page.store.dispatch(PrinterSettingAction.openSystemSetting, 'openBluetooth');
    expect(page.permissions.opened).toEqual(['openBluetooth']);
  });
});
