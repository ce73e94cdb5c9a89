/*
 * Draws the printer page from its state and turns taps into dispatched actions, keeping no state
 * of its own. PrinterSettingBody picks one of three outcomes from the location permission and the
 * adapter state: nothing, the device lists, or a prompt card. The card takes its wording and the
 * method its confirm button sends from one promptCardContent result, so text and behaviour stay
 * paired. PrinterSettingView puts the body in the page scaffold and adds the location hint below
 * it, whichever outcome was picked.
 */
import type { ViewProps } from '../../../frame/page';
import type { BleAdapterState, BleConnectionState } from '../../../platform/ble/types';
import type { PrinterDevice } from '../../../print/printer-manager';
import type { PermissionOpenMethod } from '../../../print/printer-permissions';
import { Routes } from '../../../frame/route-names';
import { buildTitleBar, PageScaffold } from '../../../ui/page-frame';
import { scaleFont, scaleWidth } from '../../../ui/scale';
import { PrinterSettingAction, type PrinterSettingPayloads } from './action';
import type { PrinterSettingState } from './state';

type Props = ViewProps<PrinterSettingAction, PrinterSettingState, PrinterSettingPayloads>;

/**
 * The text for the default case doubles as a test: PrinterDeviceRow compares the result with '未知'
 * to keep rows of unknown state from being tapped. Changing that string here alone would make
 * those rows tappable. A 'disconnecting' printer already reads as not connected.
 */
export function connectionStatusText(state: BleConnectionState): string {
  switch (state) {
    case 'connected':
      return '已连接';
    case 'disconnected':
    case 'disconnecting':
      return '未连接';
    case 'connecting':
      return '正在连接...';
    default:
      return '未知';
  }
}

export interface PromptCardContent {
  first: string;
  second: string;
  /** The method an active "确定" sends; null when "确定" is inactive. */
  confirm: PermissionOpenMethod | null;
}

/** The card shown instead of the lists, tested in this order. */
export function promptCardContent(locationPermissionMissing: boolean, adapter: BleAdapterState | null): PromptCardContent {
  // The missing permission wins over every adapter state: with the adapter also 'off', the card
  // asks for location first, and the Bluetooth card can appear only once the permission flag
  // clears.
  if (locationPermissionMissing) return { first: '定位权限未打开', second: '允许“Trovena”获取定位权限', confirm: 'openLocationPermission' };
  switch (adapter) {
    case 'off':
      return { first: '打开蓝牙来允许', second: '“Trovena”连接蓝牙设备', confirm: 'openBluetooth' };
    case 'unauthorized':
      return { first: '打开蓝牙权限', second: '允许“Trovena”获取蓝牙权限', confirm: 'openBluetoothPmission' };
    case 'unavailable':
      return { first: '蓝牙不可用', second: '', confirm: null };
    case 'turningOff':
      return { first: '蓝牙关闭中...', second: '', confirm: null };
    case 'turningOn':
      return { first: '蓝牙开启中...', second: '', confirm: null };
    // PrinterSettingBody handles null and 'on' itself when the permission is present, so from
    // there this case serves only adapter states not named above.
    default:
      return { first: '蓝牙未知状态', second: '', confirm: null };
  }
}

function Spinner() {
  return <span className="printer-spinner" role="progressbar" aria-label="加载中" />;
}

function PrinterDeviceRow({ printer, connectedList, onTap }: { printer: PrinterDevice; connectedList: boolean; onTap?: () => void }) {
  const state = printer.connectionState;
  // A row needs a handler, no connection attempt in progress and a known state. A 'disconnected'
  // scanned printer passes; the same printer in 'connecting' loses its tap and shows the spinner,
  // so a second tap cannot start during the attempt. The connected row is given no onTap and is
  // therefore never tappable.
  const tappable = onTap !== undefined && state !== 'connecting' && connectionStatusText(state) !== '未知';
  return (
    <div
      className={tappable ? 'printer-row tappable' : 'printer-row'}
      data-testid={connectedList ? 'printer-connected-row' : 'printer-row'}
      data-name={printer.name}
      data-state={state}
      role={tappable ? 'button' : undefined}
      onClick={tappable ? onTap : undefined}
    >
      <span className="printer-row-name" style={{ fontSize: 15 }}>
        {printer.name}
      </span>
      {state === 'connecting' && <Spinner />}
      <span className={connectedList ? 'printer-row-status connected' : 'printer-row-status'} data-testid="printer-row-status">
        {connectionStatusText(state)}
      </span>
    </div>
  );
}

function PrinterLists({ state, dispatch }: Props) {
  // Only the first connected printer gets a row, even when the array holds more; when it is empty
  // its header goes too. The scanned section differs: its header and spinner stay with zero
  // results, and the chooser row follows the results when needsChooser is set.
  const { connectedPrinters, scannedPrinters } = state;
  return (
    <div className="printer-lists">
      {connectedPrinters.length > 0 && (
        <>
          <div className="printer-list-header">已连接设备</div>
          <div className="printer-list">
            <PrinterDeviceRow printer={connectedPrinters[0]} connectedList />
          </div>
        </>
      )}
      <div className="printer-list-header">
        可连接设备
        <Spinner />
      </div>
      <div className="printer-list" data-testid="printer-scanned-list">
        {scannedPrinters.map((p) => (
          <PrinterDeviceRow key={p.id} printer={p} connectedList={false} onTap={() => dispatch(PrinterSettingAction.tapPrinter, p)} />
        ))}
        {state.needsChooser && (
          <div className="printer-row tappable printer-choose" role="button" data-testid="printer-choose" onClick={() => dispatch(PrinterSettingAction.chooseDevice)}>
            <span className="printer-row-name">搜索附近的打印机</span>
            <span className="printer-row-status">&gt;</span>
          </div>
        )}
      </div>
    </div>
  );
}

function PrinterPromptCard({ state, dispatch }: Props) {
  const card = promptCardContent(state.locationPermissionMissing, state.bluetoothState);
  // A null confirm drops the active class, the click handler and sets aria-disabled together. The
  // handler has to be left out because aria-disabled alone does not stop clicks on a button.
  // Cancel works in every case.
  const confirm = card.confirm;
  return (
    <div className="printer-prompt-card" data-testid="printer-prompt-card" style={{ width: scaleWidth(644) }}>
      <div className="printer-prompt-card-first" style={{ fontSize: scaleFont(36) }}>
        {card.first}
      </div>
      <div className="printer-prompt-card-second" style={{ fontSize: scaleFont(28) }}>
        {card.second}
      </div>
      <div className="printer-prompt-card-buttons">
        <button type="button" className="printer-card-cancel" style={{ fontSize: scaleFont(32) }} onClick={() => dispatch(PrinterSettingAction.back)}>
          取消
        </button>
        <button
          type="button"
          className={confirm ? 'printer-card-confirm active' : 'printer-card-confirm'}
          style={{ fontSize: scaleFont(32) }}
          data-testid="printer-card-confirm"
          aria-disabled={confirm ? undefined : true}
          onClick={confirm ? () => dispatch(PrinterSettingAction.openSystemSetting, confirm) : undefined}
        >
          确定
        </button>
      </div>
    </div>
  );
}

export function PrinterSettingBody(props: Props) {
  const { state } = props;
  // A null adapter state draws nothing here; falling through would show the "蓝牙未知状态" card instead.
  // The permission is tested as well because its card does not depend on the adapter state.
  if (!state.locationPermissionMissing && state.bluetoothState === null) return null;
  if (!state.locationPermissionMissing && state.bluetoothState === 'on') return <PrinterLists {...props} />;
  return <PrinterPromptCard {...props} />;
}

/**
 * Sends 'openLocationState', which concerns the location service, not the 'openLocationPermission'
 * that the prompt card sends for the app's permission. The caller decides whether the hint shows.
 */
function LocationHint({ dispatch }: Pick<Props, 'dispatch'>) {
  return (
    <div className="printer-location-hint" data-testid="printer-location-hint">
      若未能搜到设备,请开启定位服务{' '}
      <span className="printer-location-open" role="button" onClick={() => dispatch(PrinterSettingAction.openSystemSetting, 'openLocationState')}>
        前往开启&gt;
      </span>
    </div>
  );
}

/**
 * The hint depends on locationServiceOn alone, so it can stand under the lists, a prompt card or
 * an empty body. The title bar's back and the card's cancel dispatch the same action.
 */
export function PrinterSettingView(props: Props) {
  const title = (
    <span className="printer-setting-title" style={{ fontSize: 18 }}>
      打印机设置
    </span>
  );
  return (
    <PageScaffold name={Routes.sellerPrinterSetting} background="#f6f6f6" titleBar={buildTitleBar(() => props.dispatch(PrinterSettingAction.back), title)}>
      <div className="printer-setting-body" data-testid="printer-setting-page">
        <PrinterSettingBody {...props} />
        {!props.state.locationServiceOn && <LocationHint dispatch={props.dispatch} />}
      </div>
    </PageScaffold>
  );
}
