import type { BleTransport } from './types';
import { createWebBleTransport } from './web';

/**
 * Development builds and builds with `VITE_SIMULATED_PRINTER=1` talk to the simulated printers,
 * so a person can connect and print without hardware; other builds use Web Bluetooth. The
 * simulation is imported on demand, so a build that never asks for it does not bundle it.
 */
export async function createBleTransport(): Promise<BleTransport> {
  if (import.meta.env.DEV || import.meta.env.VITE_SIMULATED_PRINTER === '1') {
    const { createStandInBleTransport } = await import('./simulated');
    return createStandInBleTransport();
  }
  return createWebBleTransport();
}
