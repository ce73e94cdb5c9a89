/*
 * Tests the view in two ways: its text helpers as plain functions, and the rendered body and page
 * with a mocked dispatch. No effects run here, so a tap is judged only by the action and payload
 * it sends, and the screen changes only when a test renders again with new state. State comes from
 * the real initState plus a patch, which keeps the fixtures in line with the page's own defaults.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BleAdapterState, BleConnectionState } from '../../../platform/ble/types';
import { PrinterDevice } from '../../../print/printer-manager';
import { PrinterSettingAction } from './action';
import { initState, type PrinterSettingState } from './state';
import { connectionStatusText, PrinterSettingBody, PrinterSettingView, promptCardContent } from './view';

/**
 * Sets the connection state directly on the entry, as no manager is there to change it.
 */
const printer = (name: string, state: BleConnectionState = 'disconnected') => {
  const p = new PrinterDevice({ device: { id: name, name }, advertisedName: name, rssi: null });
  p.connectionState = state;
  return p;
};

/**
 * The adapter state starts as null, for which the body draws nothing, so a test that expects
 * content must patch it.
 */
function state(patch: Partial<PrinterSettingState>): PrinterSettingState {
  return { ...initState({ autoPop: false }, { lastPrinterId: null, needsChooser: false }), ...patch };
}

describe('connectionStatusText', () => {
  it.each([
    ['connected', '已连接'],
    ['disconnected', '未连接'],
    ['disconnecting', '未连接'],
    ['connecting', '正在连接...'],
    ['anything else', '未知'],
  ])('%s → %s', (s, text) => {
    // The cast lets a value outside the union through, to reach the fallback text.
    expect(connectionStatusText(s as BleConnectionState)).toBe(text);
  });
});

describe('promptCardContent', () => {
  // The first case has the adapter on, so the card there comes from the missing permission alone.
  // A null confirm marks states in which there is no setting to open.
  it.each([
    [true, 'on', '定位权限未打开', '允许“Trovena”获取定位权限', 'openLocationPermission'],
    [false, 'off', '打开蓝牙来允许', '“Trovena”连接蓝牙设备', 'openBluetooth'],
    [false, 'unauthorized', '打开蓝牙权限', '允许“Trovena”获取蓝牙权限', 'openBluetoothPmission'],
    [false, 'unavailable', '蓝牙不可用', '', null],
    [false, 'turningOff', '蓝牙关闭中...', '', null],
    [false, 'turningOn', '蓝牙开启中...', '', null],
    [false, 'unknown', '蓝牙未知状态', '', null],
  ] as const)('permission missing %s, adapter %s → %s', (missing, adapter, first, second, confirm) => {
    expect(promptCardContent(missing, adapter)).toEqual({ first, second, confirm });
  });
});

describe('printer setting view', () => {
  it('shows nothing until the adapter state is known', () => {
    const { container } = render(<PrinterSettingBody state={state({})} dispatch={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lists the connected printer without a tap and taps scanned rows, except a connecting one', async () => {
    const dispatch = vi.fn();
    // The same object goes into both lists, as the reducer does with a current printer.
    const current = printer('GP-1', 'connected');
    const connecting = printer('GP-2', 'connecting');
    render(
      <PrinterSettingBody
        state={state({ bluetoothState: 'on', connectedPrinters: [current], scannedPrinters: [current, connecting, printer('GP-3')] })}
        dispatch={dispatch}
      />,
    );
    expect(screen.getByText('已连接设备')).toBeInTheDocument();
    expect(screen.getByText('可连接设备')).toBeInTheDocument();
    // Only rows of the scanned list carry this test id, so the connected row above them is not
    // counted.
    expect(screen.getAllByTestId('printer-row').map((r) => r.textContent)).toEqual(['GP-1已连接', 'GP-2正在连接...', 'GP-3未连接']);
    // Neither this row nor the connecting one may send anything, so the mock is checked before the
    // taps that do.
    await userEvent.click(screen.getByTestId('printer-connected-row'));
    await userEvent.click(screen.getByText('GP-2'));
    expect(dispatch).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('GP-3'));
    // GP-1 appears twice: index 0 is under the connected header, index 1 in the scanned list,
    // where a tap is allowed.
    await userEvent.click(screen.getAllByText('GP-1')[1]);
    expect(dispatch.mock.calls.map(([a, p]) => [a, (p as PrinterDevice).name])).toEqual([
      [PrinterSettingAction.tapPrinter, 'GP-3'],
      [PrinterSettingAction.tapPrinter, 'GP-1'],
    ]);
  });

  it.each([
    ['off', '打开蓝牙来允许', 'openBluetooth'],
    ['unavailable', '蓝牙不可用', null],
  ] as const)('adapter %s shows the card; "取消" closes, "确定" sends %s', async (adapter: BleAdapterState, first, method) => {
    const dispatch = vi.fn();
    render(<PrinterSettingBody state={state({ bluetoothState: adapter })} dispatch={dispatch} />);
    expect(screen.getByText(first)).toBeInTheDocument();
    // Clicked in both cases. With "unavailable" the button is still shown but must send nothing,
    // so the only call left is the one for going back.
    await userEvent.click(screen.getByText('确定'));
    await userEvent.click(screen.getByText('取消'));
    // Comparing the full call list also fixes the order and the number of arguments: "off" gives
    // two calls, "unavailable" one.
    expect(dispatch.mock.calls).toEqual([...(method ? [[PrinterSettingAction.openSystemSetting, method]] : []), [PrinterSettingAction.back]]);
  });

  it('offers the browser chooser when a scan cannot find new printers', async () => {
    const dispatch = vi.fn();
    // The scanned list is empty here, so the chooser row has to appear without any printer found.
    render(<PrinterSettingBody state={state({ bluetoothState: 'on', needsChooser: true })} dispatch={dispatch} />);
    await userEvent.click(screen.getByTestId('printer-choose'));
    expect(dispatch).toHaveBeenCalledWith(PrinterSettingAction.chooseDevice);
  });

  it('shows the location hint only with the service off; its link opens the setting', async () => {
    const dispatch = vi.fn();
    // The whole page is rendered rather than just the body, since the hint is looked for at page
    // level. The service counts as on by default, so there is no hint yet.
    const { rerender } = render(<PrinterSettingView state={state({ bluetoothState: 'on' })} dispatch={dispatch} />);
    expect(screen.queryByTestId('printer-location-hint')).toBeNull();
    rerender(<PrinterSettingView state={state({ bluetoothState: 'on', locationServiceOn: false })} dispatch={dispatch} />);
    // The matcher folds runs of white space, so the single space before the link text does not
    // depend on the markup's line breaks.
    expect(screen.getByTestId('printer-location-hint')).toHaveTextContent('若未能搜到设备,请开启定位服务 前往开启>');
    await userEvent.click(screen.getByText('前往开启>'));
    expect(dispatch).toHaveBeenCalledWith(PrinterSettingAction.openSystemSetting, 'openLocationState');
  });
});
