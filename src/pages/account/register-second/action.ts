import type { RegionChoice } from '../../../ui/pickers';
import type { RegisteredResultArgs } from '../register-result/state';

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
}

export interface RegisteredSecondPayloads {
  [RegisteredSecondAction.codeCountDown]: number;
  [RegisteredSecondAction.changeSelectCity]: RegionChoice;
  [RegisteredSecondAction.pushToResultPage]: RegisteredResultArgs;
  [RegisteredSecondAction.pickIndustryComplete]: string;
}
