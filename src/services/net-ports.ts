import { setNetAlarm, setNetFeedback } from '../net/ports';
import { showLoading } from '../ui/loading';
import { showMessageToast } from '../ui/toast';
import { sendAlarm } from './error-report';

/** Connects the HTTP layer's ports to the toast, the loading overlay and the alarm report. */
export function installNetPorts(): void {
  setNetFeedback({ toast: showMessageToast, hideLoading: () => showLoading(false) });
  setNetAlarm(sendAlarm);
}
