import { appNavigator } from '../../../frame/navigator';
import { Routes } from '../../../frame/route-names';
import { api } from '../../../net/api-service';
import { currentLabelTemplate, loadTemplateLayout, selectLabelTemplate } from '../../../print/label/template-store';
import { printerManager } from '../../../print/printing';
import { showLoading } from '../../../ui/loading';
import { showMessageToast } from '../../../ui/toast';
import { confirmReadStatus } from './confirm-dialog';
import type { PrintConfigServices } from './effect';
import { loadReadStatusSetting, storeReadStatusSetting } from '../../../print/read-status-setting';
import { showTemplateSheet } from './template-sheet';

/** The app's own services behind the page. */
export const appPrintConfigServices: PrintConfigServices = {
  currentLabelTemplate,
  loadTemplateLayout,
  selectLabelTemplate,
  fetchLabelTemplates: () => api().fetchLabelTemplates(),
  currentPrinterName: () => printerManager().currentPrinter?.name ?? null,
  hasCurrentPrinter: () => printerManager().currentPrinter !== null,
  loadReadStatusSetting,
  storeReadStatusSetting,
  showLoading,
  toast: (text) => showMessageToast(text),
  confirmReadStatus,
  chooseTemplate: showTemplateSheet,
  openPrinterSetting: () => void appNavigator.push(Routes.sellerPrinterSetting, { autoPop: false }),
};
