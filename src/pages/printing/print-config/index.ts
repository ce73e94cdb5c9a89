import { connect, type PageDefinition } from '../../../frame/page';
import type { RouteArgs } from '../../../frame/navigator';
import { Routes } from '../../../frame/route-names';
import { PrintConfigAction } from './action';
import { printConfigEffects, type PrintConfigServices } from './effect';
import { printConfigReducers, type PrintConfigPayloads } from './reducer';
import { appPrintConfigServices } from './services';
import { initState, type PrintConfigState } from './state';
import { PrintConfigView } from './view';
import './print-config.css';

export type SellerPrintConfigPage = PageDefinition<PrintConfigAction, PrintConfigState, RouteArgs, PrintConfigPayloads>;

export function createPrintConfigPage(services: PrintConfigServices): SellerPrintConfigPage {
  return {
    name: Routes.sellerPrintConfig,
    initState: () => initState(services),
    reducers: printConfigReducers,
    effects: printConfigEffects(services),
    view: PrintConfigView,
  };
}

const SellerPrintConfigPage = connect(createPrintConfigPage(appPrintConfigServices));
export default SellerPrintConfigPage;
