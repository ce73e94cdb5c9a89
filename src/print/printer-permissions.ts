/** The methods of the "permission_plugin" channel that printing sends. */
export type PermissionOpenMethod = 'openBluetoothPmission' | 'openBluetooth' | 'openLocationState' | 'openLocationPermission';

/** What the printer setting page asks of the system about Bluetooth and location. */
export interface PrinterPermissions {
  /** "checkLocationState": true when the reply is 0. */
  checkLocationState(): Promise<boolean>;
  /** "checkLocationPermission": true when the reply is 0. */
  checkLocationPermission(): Promise<boolean>;
  /** Sends one of the open methods; not awaited. */
  open(method: PermissionOpenMethod): void;
}

/** Maps a channel's integer reply: only 0 means yes. */
export function replyIsYes(reply: unknown): boolean {
  return reply === 0;
}

/**
 * In the browser there is no location requirement for Bluetooth and no system page to open:
 * both checks answer yes and the open methods are only logged.
 */
export const printerPermissions: PrinterPermissions = {
  checkLocationState: async () => true,
  checkLocationPermission: async () => true,
  open: (method) => console.info(`permission_plugin ${method}`),
};
