import { installTestHooks } from '../frame/test-hooks';
import { platform } from '../platform';

/**
 * Development builds: `window.__tvn.ble` is the Bluetooth client (the simulated printers, whose
 * `printers[i].printedBytes()` are what they received) and `window.__tvn.printing()` loads the
 * print services.
 */
export function installPrintingTestHooks(): void {
  if (!import.meta.env.DEV) return;
  installTestHooks({ ble: platform().ble, printing: () => import('./printing') });
}
