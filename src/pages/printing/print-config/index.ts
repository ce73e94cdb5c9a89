/*
 * Assembles the seller print config page from its state, reducers, effects and view, and exports
 * it connected to the app's own services. The factory takes the services as a parameter, so the
 * same definition can be built over others.
 */
import { connect, definePage, type PageDefinition } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PrintConfigAction } from './action';
import { printConfigEffects, type PrintConfigServices } from './effect';
import { printConfigReducers, type PrintConfigPayloads } from './reducer';
import { appPrintConfigServices } from './services';
import { initState, type PrintConfigState } from './state';
import { PrintConfigView } from './view';
import './print-config.css';

export type SellerPrintConfigPage = PageDefinition<PrintConfigAction, PrintConfigState, null, PrintConfigPayloads>;

export function createPrintConfigPage(services: PrintConfigServices): SellerPrintConfigPage {
  return definePage<PrintConfigAction, PrintConfigState, typeof Routes.sellerPrintConfig, PrintConfigPayloads>()({
    name: Routes.sellerPrintConfig,
    // Wrapped in a function so the settings are read when the state is asked for, not when this
    // module loads.
    initState: () => initState(services),
    reducers: printConfigReducers,
    effects: printConfigEffects(services),
    view: PrintConfigView,
  });
}

const SellerPrintConfigPage = connect(createPrintConfigPage(appPrintConfigServices));
export default SellerPrintConfigPage;
