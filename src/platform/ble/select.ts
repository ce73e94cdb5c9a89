import type { BleTransport } from './types';
import { createStandInBleTransport } from './fake';
import { createWebBleTransport } from './web';

/**
 * Development builds and builds with `VITE_SIMULATED_PRINTER=1` talk to the simulated printers,
 * so a person can connect and print without hardware; other builds use Web Bluetooth.
 */
export function createBleTransport(): BleTransport {
  if (import.meta.env.DEV || import.meta.env.VITE_SIMULATED_PRINTER === '1') return createStandInBleTransport();
  return createWebBleTransport();
}
