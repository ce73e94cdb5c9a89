/*
 * Binds the print config page's service interface to the label template store, the read-status
 * setting, the page's dialogs and the installed page services. Entries that need the installed
 * services look them up inside the call, so loading this module does not require them to be in
 * place yet.
 */
import { pageServices } from '../../../frame/services';
import { Routes } from '../../../frame/route-names';
import { currentLabelTemplate, loadTemplateLayout, selectLabelTemplate } from '../../../print/label/template-store';
import { loadReadStatusSetting, storeReadStatusSetting } from '../../../print/read-status-setting';
import type { AppServices } from '../../../print/page-services';
import { confirmReadStatus } from './confirm-dialog';
import type { PrintConfigServices } from './effect';
import { showTemplateSheet } from './template-sheet';

/** The page services the app installed (`ctx.services` of every page). */
const app = (): AppServices => pageServices();

/** The app's own services behind the page: the label template store and the installed page services. */
export const appPrintConfigServices: PrintConfigServices = {
  currentLabelTemplate,
  loadTemplateLayout: (template) => loadTemplateLayout(app().api, template),
  selectLabelTemplate,
  fetchLabelTemplates: () => app().api.fetchLabelTemplates(),
  // The fallback turns a missing printer into null rather than undefined. The name poll compares
  // with `!==`, so undefined against a stored null would count as a change on every tick.
  currentPrinterName: () => app().printing.currentPrinter()?.name ?? null,
  hasCurrentPrinter: () => app().printing.currentPrinter() !== null,
  loadReadStatusSetting,
  storeReadStatusSetting,
  showLoading: (show) => app().feedback.loading(show),
  toast: (text) => app().feedback.toast(text),
  confirmReadStatus,
  chooseTemplate: showTemplateSheet,
  openPrinterSetting: () => void app().navigator.push(Routes.sellerPrinterSetting, { autoPop: false }),
};
