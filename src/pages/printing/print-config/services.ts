import { pageServices } from '../../../frame/services';
import { Routes } from '../../../frame/route-names';
import { currentLabelTemplate, loadTemplateLayout, selectLabelTemplate } from '../../../print/label/template-store';
import { loadReadStatusSetting, storeReadStatusSetting } from '../../../print/read-status-setting';
import type { AppServices } from '../../shared/services';
import { confirmReadStatus } from './confirm-dialog';
import type { PrintConfigServices } from './effect';
import { showTemplateSheet } from './template-sheet';

/** The page services the app installed (`ctx.services` of every page). */
const app = (): AppServices => pageServices();

/** The app's own services behind the page: the label template store and the installed page services. */
export const appPrintConfigServices: PrintConfigServices = {
  currentLabelTemplate,
  loadTemplateLayout,
  selectLabelTemplate,
  fetchLabelTemplates: () => app().api.fetchLabelTemplates(),
  currentPrinterName: () => app().printing.printerManager().currentPrinter?.name ?? null,
  hasCurrentPrinter: () => app().printing.printerManager().currentPrinter !== null,
  loadReadStatusSetting,
  storeReadStatusSetting,
  showLoading: (show) => app().feedback.loading(show),
  toast: (text) => app().feedback.toast(text),
  confirmReadStatus,
  chooseTemplate: showTemplateSheet,
  openPrinterSetting: () => void app().navigator.push(Routes.sellerPrinterSetting, { autoPop: false }),
};
