import { Lifecycle, type EffectContext } from '../../../frame/page';
import type { JsonMap } from '../../../models/json';
import type { ApiResponse } from '../../../net/api-service';
import { LabelTemplate } from '../../../print/label/label-template';
import { PrintConfigAction } from './action';
import type { PrintConfigPayloads } from './reducer';
import type { PrintConfigStart, PrintConfigState } from './state';

/** What the page's effects work with; the page wires the app's own, tests pass fakes. */
export interface PrintConfigServices extends PrintConfigStart {
  loadTemplateLayout(template: LabelTemplate): Promise<boolean>;
  selectLabelTemplate(template: LabelTemplate): void;
  fetchLabelTemplates(): Promise<ApiResponse>;
  hasCurrentPrinter(): boolean;
  storeReadStatusSetting(on: boolean): void;
  showLoading(show: boolean): void;
  toast(text: string): void;
  /** The confirmation before status reading is turned on; true for "确定". */
  confirmReadStatus(): Promise<boolean>;
  /** The template sheet; the tapped template, or null when it was closed otherwise. */
  chooseTemplate(templates: LabelTemplate[]): Promise<LabelTemplate | null>;
  openPrinterSetting(): void;
}

type Ctx = EffectContext<PrintConfigAction, PrintConfigState, PrintConfigPayloads>;

const POLL_MS = 2000;

/** Follows the current printer's name every 2 s while the page is there. */
function startPrinterNamePoll(ctx: Ctx, services: PrintConfigServices): void {
  // the page scope stops the poll when the page goes
  ctx.scope.setTimeout(() => {
    const name = services.currentPrinterName();
    if (name !== ctx.getState().printerName) ctx.dispatch(PrintConfigAction.changePrinterName, name);
    startPrinterNamePoll(ctx, services);
  }, POLL_MS);
}

function toggleReadStatus(ctx: Ctx, services: PrintConfigServices): void {
  const on = !ctx.getState().readPrinterStatus;
  services.storeReadStatusSetting(on);
  ctx.dispatch(PrintConfigAction.reload, on);
}

export function printConfigEffects(services: PrintConfigServices) {
  return {
    [Lifecycle.initState]: async (ctx: Ctx) => {
      startPrinterNamePoll(ctx, services);
      const template = ctx.getState().template;
      if (services.currentLabelTemplate() === null || template === null || template.layout !== null) return;
      if ((await services.loadTemplateLayout(template)) && ctx.isAlive()) ctx.dispatch(PrintConfigAction.updateCurrentPrintTemplate, template);
    },

    [PrintConfigAction.onBack]: (ctx: Ctx) => {
      if (services.hasCurrentPrinter() && services.currentLabelTemplate() === null) {
        services.toast('请选择小标签模板');
        return;
      }
      ctx.close();
    },

    [PrintConfigAction.onTapPrintChoose]: async (ctx: Ctx) => {
      services.showLoading(true);
      let reply: ApiResponse;
      try {
        reply = await services.fetchLabelTemplates();
      } catch {
        services.showLoading(false); // the request layer has shown its message
        return;
      }
      services.showLoading(false);
      // a reply whose data is no list offers nothing to choose, like an empty one
      const entries = Array.isArray(reply.data) ? reply.data : [];
      const templates = entries.filter((e): e is JsonMap => e !== null && typeof e === 'object' && !Array.isArray(e)).map((e) => LabelTemplate.fromJson(e));
      if (templates.length === 0) {
        services.toast('暂无数据');
        return;
      }
      if (!ctx.isCurrent()) return;
      const picked = await services.chooseTemplate(templates);
      if (picked && ctx.isAlive()) ctx.dispatch(PrintConfigAction.onTapPrintListItem, picked);
    },

    [PrintConfigAction.onTapPrintListItem]: async (ctx: Ctx, template: LabelTemplate) => {
      if (!(await services.loadTemplateLayout(template))) return;
      services.selectLabelTemplate(template);
      if (ctx.isAlive()) ctx.dispatch(PrintConfigAction.updateCurrentPrintTemplate, template);
    },

    [PrintConfigAction.onReadPrintStatus]: async (ctx: Ctx) => {
      if (ctx.getState().readPrinterStatus) {
        toggleReadStatus(ctx, services);
        return;
      }
      if ((await services.confirmReadStatus()) && ctx.isAlive()) toggleReadStatus(ctx, services);
    },

    [PrintConfigAction.onTapPrinter]: () => {
      services.openPrinterSetting();
    },
  };
}
