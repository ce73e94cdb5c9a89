// Development-only back door for the end-to-end tests of statistics, reports and the version check.
import { installTestHooks } from '../frame/test-hooks';
import { platform } from '../platform';
import type { NativeCall } from '../platform/native-channels/types';
import { insertPageEvent, insertUserAction, readStatisticsRows } from '../store/statistics-db';
import { uploadStatistics } from './statistics';

export function installStatisticsTestHooks(): void {
  installTestHooks({
    statistics: {
      /** The calls the browser's native channels recorded instead of acting. */
      nativeCalls: (): NativeCall[] => (platform().nativeChannels as { calls?: NativeCall[] }).calls ?? [],
      readRows: readStatisticsRows,
      recordPageEvent: insertPageEvent,
      recordUserAction: insertUserAction,
      upload: uploadStatistics,
    },
  });
}
