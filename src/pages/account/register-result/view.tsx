import type { ViewProps } from '../../../frame/page';
import { RegisterStepHeader } from '../../../ui/form';
import { PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { SupplierModelIcon } from '../shared/account-icons';
import { RegisteredResultAction } from './action';
import type { RegisteredResultState } from './state';

type Props = ViewProps<RegisteredResultAction, RegisteredResultState, unknown>;

const NOTE = '说明：\nTvn号是Trovena唯一用户识别码，可用来登录、和其他商家建立合作关系等，请牢记';

export function RegisteredResultView({ state, dispatch }: Props) {
  return (
    <PageScaffold name="seller_registered_result_page">
      <div className="register-result">
        <RegisterStepHeader title="注册成功" stepText="3/3" subtitle={NOTE} />
        <div className="register-result-body">
          <SupplierModelIcon size="calc(100 * var(--du))" />
          <div className="register-result-title">恭喜注册成功!</div>
          <div className="register-result-card">
            <div className="register-result-lines">
              <div data-testid="result-tv-number">Tvn号:{state.tvNumber}</div>
              <div data-testid="result-phone">手机号:{state.phoneNum}</div>
            </div>
            <button type="button" className="register-result-copy" data-testid="result-copy" onClick={() => dispatch(RegisteredResultAction.copyTvNumber)}>
              复制
            </button>
          </div>
          <button type="button" className="register-result-use" data-testid="result-use" onClick={debouncedTap(() => dispatch(RegisteredResultAction.pushToHomePage))}>
            立即使用
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
