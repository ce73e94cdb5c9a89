import type { RegionChoice } from '../../../ui/pickers';
import type { RegisteredResultArgs } from '../shared/registered-result';
import type { RegisteredSecondForm } from './state';

export enum RegisteredSecondAction {
  showCityPicker = 'showCityPicker',
  getVerCode = 'getVerCode',
  codeCountDown = 'codeCountDown',
  changeSelectCity = 'changeSelectCity',
  pushToResultPage = 'pushToResultPage',
  registeredAction = 'registeredAction',
  pickIndustryComplete = 'pickIndustryComplete',
  agreeProtocolAction = 'agreeProtocolAction',
  scanUserProtocol = 'scanUserProtocol',
  /** A form row's text changed. */
  formChanged = 'formChanged',
  /** A tap on the code button: sends, or says why not. */
  codeButtonTapped = 'codeButtonTapped',
  /** The countdown timer started (true) or ended (false). */
  countdownRunning = 'countdownRunning',
  /** "选择行业": opens the industry sheet. */
  showIndustrySheet = 'showIndustrySheet',
}

export interface RegisteredSecondPayloads {
  [RegisteredSecondAction.codeCountDown]: number;
  [RegisteredSecondAction.changeSelectCity]: RegionChoice;
  [RegisteredSecondAction.pushToResultPage]: RegisteredResultArgs;
  [RegisteredSecondAction.pickIndustryComplete]: string;
  [RegisteredSecondAction.formChanged]: Partial<RegisteredSecondForm>;
  [RegisteredSecondAction.countdownRunning]: boolean;
}
