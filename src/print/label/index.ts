// What the print queue and the printing pages use of the label templates and their rendering.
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
} from './template-store';
