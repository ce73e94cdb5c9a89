/**
 * GATT layout of the app's printers. Web Bluetooth only opens services named in advance, so the
 * service is a build setting (`VITE_PRINTER_SERVICE_UUID`, several separated by commas); the
 * default is the transparent-UART service that carries the two characteristics below.
 */
export const PRINTER_WRITE_UUID = '49535343-8841-43F4-A8D4-ECBE34729BB3';
export const PRINTER_NOTIFY_UUID = '49535343-1E4D-4BD9-BA61-23C647249616';
/**
 * ESC @: the printer drops whatever it holds of unfinished data and starts afresh. Sent before a
 * copy is sent again after its data stopped part-way, so no fragment precedes the fresh copy.
 */
export const PRINTER_RESET = [0x1b, 0x40] as const;
export const DEFAULT_PRINTER_SERVICE_UUID = '49535343-fe7d-4ae5-8fa9-9fafd205e455';

export function printerServiceUuids(setting: string | undefined = import.meta.env.VITE_PRINTER_SERVICE_UUID as string | undefined): string[] {
  const list = (setting ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s.length > 0);
  return list.length > 0 ? list : [DEFAULT_PRINTER_SERVICE_UUID];
}
