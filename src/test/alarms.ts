import { onTestFinished } from 'vitest';
import { netAlarm, setNetAlarm, type NetAlarm } from '../net/ports';

/**
 * The alarms that requests failing on purpose raise, taken instead of reaching the error report
 * (which would print them); the alarm in force before comes back when the test ends. Call it
 * after the test services are set up, since setting them up installs the real alarm.
 */
export function captureAlarms(): Array<Parameters<NetAlarm>> {
  const before = netAlarm();
  const alarms: Array<Parameters<NetAlarm>> = [];
  setNetAlarm((...alarm) => void alarms.push(alarm));
  onTestFinished(() => setNetAlarm(before));
  return alarms;
}
