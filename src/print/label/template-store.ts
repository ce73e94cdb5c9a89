import { asMap, type JsonMap } from '../../models/json';
import type { ApiService } from '../../net/api-service';
import { StoreKeys } from '../../store/keys';
import { onPreferenceStoreReset, readStoredValue, writeStoredValue } from '../../store/preference-store';
import { session } from '../../store/session';
import { showLoading } from '../../ui/loading';
import { showMessageToast } from '../../ui/toast';
import { hintLayout, LabelTemplate, moreStockLayout, PrintTemplateListType } from './label-template';

/** Process-wide: the user's choice and the backend's first template, once loaded. */
let selectedLabelTemplate: LabelTemplate | null = null;
let defaultLabelTemplate: LabelTemplate | null = null;

onPreferenceStoreReset(() => {
  selectedLabelTemplate = null;
  defaultLabelTemplate = null;
});

const isSeller = () => session.currentUserType === 1;

/** The requests the store makes; the caller hands in its API client. */
export type LabelTemplateApi = Pick<ApiService, 'fetchLabelTemplate' | 'fetchSupplierLabelTemplate' | 'fetchLabelTemplates'>;

/**
 * Fetches the template JSON into `template.layout` (a seller's by template id, a supplier's by
 * merchant id). False, with the layout left as it was, when the request fails or holds no template.
 */
export async function loadTemplateLayout(api: LabelTemplateApi, template: LabelTemplate): Promise<boolean> {
  showLoading(true);
  try {
    const reply = isSeller() ? await api.fetchLabelTemplate(template.id) : await api.fetchSupplierLabelTemplate({ merchantId: template.id });
    showLoading(false);
    const layout = asMap(asMap(reply.data)?.template);
    if (!layout) {
      showMessageToast('模版为空');
      return false;
    }
    template.layout = layout;
    return true;
  } catch {
    showLoading(false); // the request layer has shown its own message
    return false;
  }
}

/** Fetches the template's layout and makes it the selected one; false, with nothing selected, when the layout could not be had. */
export async function loadAndSelectTemplate(api: LabelTemplateApi, template: LabelTemplate): Promise<boolean> {
  if (!(await loadTemplateLayout(api, template))) return false;
  selectLabelTemplate(template);
  return true;
}

/** Loads the first template of the backend's list as the default one. */
export async function fetchDefaultLabelTemplate(api: LabelTemplateApi): Promise<boolean> {
  showLoading(true);
  let first: JsonMap | null;
  try {
    const reply = await api.fetchLabelTemplates();
    showLoading(false);
    first = Array.isArray(reply.data) && reply.data.length > 0 ? asMap(reply.data[0]) : null;
  } catch {
    showLoading(false);
    return false;
  }
  if (!first) {
    showMessageToast('暂无模版');
    return false;
  }
  const template = LabelTemplate.fromJson(first);
  const loaded = await loadTemplateLayout(api, template);
  if (loaded) defaultLabelTemplate = template;
  return loaded;
}

/** Whether the default template has been loaded (the print queue loads it once per batch). */
export function hasDefaultLabelTemplate(): boolean {
  return defaultLabelTemplate !== null;
}

/** The selected template; after a restart the seller's stored choice, without its layout. */
export function currentLabelTemplate(): LabelTemplate | null {
  if (selectedLabelTemplate) return selectedLabelTemplate;
  const stored = asMap(readStoredValue(StoreKeys.smallLabelTemplate));
  if (stored) selectedLabelTemplate = LabelTemplate.fromJson(stored);
  return selectedLabelTemplate;
}

/** Makes `template` the selected one; a seller's choice is also stored. */
export function selectLabelTemplate(template: LabelTemplate): void {
  selectedLabelTemplate = template;
  if (isSeller()) writeStoredValue(StoreKeys.smallLabelTemplate, template.toJson());
}

/** The template a job of `type` prints with; null when no template with a layout is at hand. */
export function labelTemplateFor(type: PrintTemplateListType | null): LabelTemplate | null {
  const base = currentLabelTemplate() ?? defaultLabelTemplate;
  if (!base?.layout) return null;
  if (type === PrintTemplateListType.moreStock) return derived(base, '多备', moreStockLayout(base));
  if (type === PrintTemplateListType.hint) return derived(base, '提示', hintLayout(base));
  return base;
}

function derived(base: LabelTemplate, name: string, layout: JsonMap): LabelTemplate {
  const template = new LabelTemplate(name, base.id);
  template.layout = layout;
  return template;
}
