import type { JsonMap } from '../../models/json';
import { renderLabel } from './cpcl-render';
import type { PrintTemplateListType } from './label-template';
import { labelTemplateFor } from './template-store';

/**
 * The CPCL text of one label print job, rendered with the label template for its type; "" when
 * no template with a loaded layout is at hand. The goods map is not changed. Throws as `renderLabel`.
 */
export function buildLabelCommands(goods: Readonly<JsonMap> | null, type: PrintTemplateListType | null): string {
  const template = labelTemplateFor(type);
  if (!template?.layout) return '';
  return renderLabel(template.layout, goods);
}
