/*
 * Checks the initial state and the reducers as plain functions, without a store, manager or clock.
 * States are built by chaining reducer calls, the way dispatches would, and the lists are compared
 * by id or length.
 */
import { PrinterDevice } from '../../../print/printer-manager';
import { PrinterSettingAction } from './action';
import { createReducers } from './reducer';
import { initState } from './state';

/**
 * Makes a new object on each call with the id also used as the name, so two printers "C" are equal
 * by id and name but not by reference.
 */
const printer = (id: string) => new PrinterDevice({ device: { id, name: id }, advertisedName: id, rssi: null });
const base = () => initState(null, { lastPrinterId: 'AA', needsChooser: false });

describe('printer setting initial state', () => {
  // Both missing arguments and an empty object lead to true; only an explicit false turns autoPop
  // off.
  it.each([
    [null, true],
    [{ autoPop: false }, false],
    [{ autoPop: true }, true],
    [{}, true],
  ])('args %j → autoPop %s', (args, autoPop) => {
    const s = initState(args, { lastPrinterId: null, needsChooser: true });
    expect(s.autoPop).toBe(autoPop);
    expect(s).toMatchObject({ scannedPrinters: [], connectedPrinters: [], bluetoothState: null, locationPermissionMissing: false, locationServiceOn: true, needsChooser: true });
  });
});

describe('printer setting reducers', () => {
  const current = { value: null as PrinterDevice | null };
  const reducers = createReducers();

  // s0 must stay empty after two appends, which shows that the array is copied and not pushed to.
  // The other fields are carried over.
  it('appends scanned printers in order, into a copy', () => {
    const s0 = base();
    const s1 = reducers[PrinterSettingAction.scanDeviceCall](s0, printer('A'));
    const s2 = reducers[PrinterSettingAction.scanDeviceCall](s1, printer('B'));
    expect(s2.scannedPrinters.map((p) => p.id)).toEqual(['A', 'B']);
    expect(s0.scannedPrinters).toEqual([]);
    expect([s2.lastPrinterId, s2.autoPop, s2.autoConnectArmed]).toEqual(['AA', true, true]);
  });

  // The connected list is replaced and never added to, so it holds one printer or none.
  it.each([
    ['a current printer', printer('C'), ['C']],
    ['none', null, []],
  ])('resetDevice with %s', (_t, value, ids) => {
    current.value = value;
    expect(reducers[PrinterSettingAction.resetDevice](base(), current.value).connectedPrinters.map((p) => p.id)).toEqual(ids);
  });

  // Before the adapter value is applied, A is scanned and C is current. C joins the scanned list
  // as well, giving counts of 2 and 1; only "off" brings both to 0.
  it.each([
    ['off empties both lists', 'off', [0, 0]],
    ['on keeps them (the connected one listed among the scanned too)', 'on', [2, 1]],
    ['unauthorized keeps them', 'unauthorized', [2, 1]],
  ] as const)('blueStateValue %s', (_t, value, counts) => {
    current.value = printer('C');
    let s = reducers[PrinterSettingAction.scanDeviceCall](base(), printer('A'));
    s = reducers[PrinterSettingAction.resetDevice](s, current.value);
    s = reducers[PrinterSettingAction.blueStateValue](s, value);
    expect(s.bluetoothState).toBe(value);
    expect([s.scannedPrinters.length, s.connectedPrinters.length]).toEqual(counts);
  });

  // In the second case the scanned C and the current C are different objects, so the match must be
  // by id or name. In the third, C goes to the end: A, B, C.
  it.each([
    ['a connected printer that no longer advertises stays listed', [], ['C']],
    ['one the scan found already is listed once', ['C'], ['C']],
    ['beside the others found', ['A', 'B'], ['A', 'B', 'C']],
  ])('resetDevice: %s', (_t, scanned, listed) => {
    let s = base();
    for (const id of scanned) s = reducers[PrinterSettingAction.scanDeviceCall](s, printer(id));
    s = reducers[PrinterSettingAction.resetDevice](s, printer('C'));
    expect(s.scannedPrinters.map((p) => p.id)).toEqual(listed);
    // once seen, it stays when it disconnects
    expect(reducers[PrinterSettingAction.resetDevice](s, null).scannedPrinters.map((p) => p.id)).toEqual(listed);
  });

  // With no payload the result is equal but a new object, so a change made inside a printer entry
  // can still cause a redraw.
  it('reload copies, taking the location flags it is given', () => {
    const s0 = base();
    const s1 = reducers[PrinterSettingAction.reload](s0, undefined);
    expect(s1).not.toBe(s0);
    expect(s1).toEqual(s0);
    expect(reducers[PrinterSettingAction.reload](s0, { locationServiceOn: false }).locationServiceOn).toBe(false);
  });
});
