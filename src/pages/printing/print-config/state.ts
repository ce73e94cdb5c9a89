import type { LabelTemplate } from '../../../print/label/label-template';

export interface PrintConfigState {
  /** The selected template, shown and previewed. */
  readonly template: LabelTemplate | null;
  /** The current printer's name; null while none is connected. */
  readonly printerName: string | null;
  readonly readPrinterStatus: boolean;
}

/** What the initial state is read from. */
export interface PrintConfigStart {
  currentLabelTemplate(): LabelTemplate | null;
  currentPrinterName(): string | null;
  loadReadStatusSetting(): boolean;
}

export function initState(start: PrintConfigStart): PrintConfigState {
  return {
    template: start.currentLabelTemplate(),
    printerName: start.currentPrinterName(),
    readPrinterStatus: start.loadReadStatusSetting(),
  };
}
