// What the print queue and the printing pages use of the label templates and their rendering.
import type { LabelSupport } from '../print-queue';
import { buildLabelCommands } from './label-commands';
import { currentLabelTemplate, fetchDefaultLabelTemplate, hasDefaultLabelTemplate, loadTemplateLayout, type LabelTemplateApi } from './template-store';

export { LabelTemplate, PrintTemplateListType } from './label-template';
export { renderLabel } from './cpcl-render';
export { buildLabelCommands } from './label-commands';
export {
  currentLabelTemplate,
  fetchDefaultLabelTemplate,
  hasDefaultLabelTemplate,
  labelTemplateFor,
  loadTemplateLayout,
  selectLabelTemplate,
  type LabelTemplateApi,
} from './template-store';

/** The label side of the print queue, its template requests made through `api`. */
export function labelSupport(api: LabelTemplateApi): LabelSupport {
  return {
    buildLabelCommands,
    currentLabelTemplate,
    hasDefaultLabelTemplate,
    loadTemplateLayout: (template) => loadTemplateLayout(api, template),
    fetchDefaultLabelTemplate: () => fetchDefaultLabelTemplate(api),
  };
}
