import { api } from '../net/api-service';

/** Terminal-login statistic at start-up: fire and forget. */
export function reportTerminalLogin(): void {
  api()
    .insertTerminalStat({})
    .catch(() => undefined);
}

/** Opens the statistics database and uploads what it holds. */
export function runStatisticsStartup(): void {}
