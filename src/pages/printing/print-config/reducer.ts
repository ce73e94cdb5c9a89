/*
 * Holds the print config page's pure state changes and the payload type of each action that
 * carries one. Effects do the asynchronous work and then dispatch here, and each reducer returns a
 * new state object.
 */
import type { LabelTemplate } from '../../../print/label/label-template';
import { PrintConfigAction } from './action';
import type { PrintConfigState } from './state';

export interface PrintConfigPayloads {
  [PrintConfigAction.onTapPrintListItem]: LabelTemplate;
  [PrintConfigAction.updateCurrentPrintTemplate]: LabelTemplate;
  [PrintConfigAction.changePrinterName]: string | null;
  /** The new switch value when the redraw follows a toggle. */
  [PrintConfigAction.reload]: boolean | undefined;
}

export const printConfigReducers = {
  [PrintConfigAction.action]: (state: PrintConfigState): PrintConfigState => ({ ...state }),
  // The opening effect dispatches the very template object already in the state, so the new state
  // object is what marks the change.
  [PrintConfigAction.updateCurrentPrintTemplate]: (state: PrintConfigState, template: LabelTemplate): PrintConfigState => ({ ...state, template }),
  [PrintConfigAction.changePrinterName]: (state: PrintConfigState, printerName: string | null): PrintConfigState => ({ ...state, printerName }),
  // `??` falls back only on a missing value, so a payload of false still switches true to false.
  [PrintConfigAction.reload]: (state: PrintConfigState, readPrinterStatus: boolean | undefined): PrintConfigState => ({
    ...state,
    readPrinterStatus: readPrinterStatus ?? state.readPrinterStatus,
  }),
};
