import { SimulatedBleTransport, SimulatedPrinter } from './fake';

/**
 * The simulated printer set of development builds: two printers a person can connect and print to.
 * Loaded only where `select.ts` asks for it, so other builds carry none of it.
 */
export function createStandInBleTransport(): SimulatedBleTransport {
  const transport = new SimulatedBleTransport();
  transport.scanDelayMs = 400;
  for (const p of [
    new SimulatedPrinter({ id: 'SIM:4C:00:00:00:01', name: '模拟标签打印机', replyDelayMs: 20 }),
    new SimulatedPrinter({ id: 'SIM:4C:00:00:00:02', name: '模拟票据打印机', replyDelayMs: 20 }),
  ]) {
    p.connectDelayMs = 600;
    transport.addPrinter(p);
  }
  return transport;
}
