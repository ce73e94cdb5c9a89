import { installTestHooks, type TestHooks, type TestPrintingHooks } from '../frame/test-hooks';
import { platform } from '../platform';

/**
 * Development builds: `window.__tvn.ble` is the Bluetooth client (the simulated printers, whose
 * `printers[i].printedBytes()` are what they received) and `window.__tvn.printing()` loads the
 * print services.
 */
export function installPrintingTestHooks(): void {
  if (!import.meta.env.DEV) return;
  // the development build runs on the simulated Bluetooth client, whose printers the specs read
  const ble = platform().ble as unknown as TestHooks['ble'];
  installTestHooks({ ble, printing: () => import('./printing') as unknown as Promise<TestPrintingHooks> });
}
