import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme.css';
import { AppRoot } from './app-root';
import { appNavigator } from '../frame/navigator';
import { buildInitialRoute } from './routes';
import { loadSellerInitialSettings } from './startup';
import { installAppServices, StorageMessages } from './services';
import { showMessageToast } from '../ui/toast';
import { setUncaughtReporter } from '../frame/uncaught';
import { installPlatform, platform, platformInstalled } from '../platform';
import { createWebPlatform } from '../platform/web';
import { loadPreferenceStore, preferenceStoreVolatile } from '../store/preference-store';
import { checkAppVersion } from '../services/version-check';
import { reportTerminalLogin, runStatisticsStartup } from '../services/statistics';
import { holdStatisticsDatabase, releaseStatisticsDatabase } from '../store/statistics-db';
import { whenFirstPageUp } from './first-page';
import { IMAGE_LOADING_LIBRARY, onToolkitError, reportZoneError } from '../services/error-report';
import { initScreenScaling } from '../ui/scale';
import { setupLocale } from '../frame/locale';
import { installTestHooks } from '../frame/test-hooks';
import { installPrintingTestHooks } from '../print/test-hooks';

function isImageLoadError(event: Event): boolean {
  const target = event.target;
  return target instanceof HTMLImageElement;
}

/** Start-up in its fixed order; see the README for what each step does. */
export async function main(): Promise<void> {
  // the statistics database (SQLite in wasm) stays closed until the first page is up; what is recorded before waits
  holdStatisticsDatabase();
  if (!platformInstalled()) installPlatform(await createWebPlatform());
  await loadPreferenceStore();
  // the HTTP layer's messages and the page services, before the first request
  installAppServices();

  checkAppVersion();
  void loadSellerInitialSettings();
  reportTerminalLogin();

  void platform().systemUi.lockPortrait();

  setUncaughtReporter(reportZoneError);
  window.addEventListener('unhandledrejection', (e) => reportZoneError(e.reason));
  setupLocale();
  const applyScale = () => initScreenScaling(750, 1334, { ...rootSize(), textScaleFactor: platform().textScale.factor() });
  applyScale();
  window.addEventListener('resize', applyScale);
  platform().textScale.subscribe(applyScale);
  appNavigator.reset(buildInitialRoute());
  installTestHooks();
  if (import.meta.env.DEV) void import('../net/dev-tools').then((m) => m.installNetTestHooks());
  installPrintingTestHooks();
  if (import.meta.env.DEV) void import('../print/escpos/dev/ticket-dev-tools').then((m) => m.installTicketDevTools());
  const root = document.getElementById('root')!;
  // development renders twice on purpose (StrictMode): page stores and effects must survive it
  createRoot(root).render(
    import.meta.env.DEV ? (
      <StrictMode>
        <AppRoot />
      </StrictMode>
    ) : (
      <AppRoot />
    ),
  );

  // storage that could not be opened: the app runs on settings in memory, and says so
  if (preferenceStoreVolatile()) showMessageToast(StorageMessages.unavailable, { long: true });
  platform().systemUi.setTransparentStatusBar();
  window.addEventListener(
    'error',
    (e) => {
      // image loading failures are logged, not reported
      if (isImageLoadError(e)) return onToolkitError(`image load failed: ${(e.target as HTMLImageElement).src}`, undefined, IMAGE_LOADING_LIBRARY);
      // other resource load failures (scripts, styles) carry no error; a failed lazy chunk rejects its import instead
      if (!(e instanceof ErrorEvent)) return;
      onToolkitError(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined);
    },
    true,
  );
  runStatisticsStartup();
  void whenFirstPageUp(root).then(releaseStatisticsDatabase);
  if (import.meta.env.DEV) void import('../services/statistics-test-hooks').then((m) => m.installStatisticsTestHooks());
}

/** The phone column: the window, at most 480 px wide. */
function rootSize(): { width: number; height: number } {
  return { width: Math.min(window.innerWidth, 480), height: window.innerHeight };
}

void main();
