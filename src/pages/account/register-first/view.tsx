import type { ReactNode } from 'react';
import type { ViewProps } from '../../../frame/page';
import { RegisterStepHeader } from '../../../ui/form';
import { PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { SelectMark, SellerModelIcon, SupplierModelIcon } from '../shared/account-icons';
import { StepNextButton } from '../shared/step-next-button';
import { RegisteredFirstAction, type RegisteredFirstPayloads } from './action';
import type { RegisteredFirstState } from './state';

type Props = ViewProps<RegisteredFirstAction, RegisteredFirstState, RegisteredFirstPayloads>;

interface IdentityCardProps {
  icon: ReactNode;
  title: string;
  description: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}

/** One identity to choose: icon, title and description, and the selection mark. */
export function IdentityCard({ icon, title, description, selected, onTap, testId }: IdentityCardProps) {
  return (
    <div
      className={selected ? 'identity-card selected' : 'identity-card'}
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      data-testid={testId}
      onClick={debouncedTap(onTap)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {icon}
      <div className="identity-card-texts">
        <div className="identity-card-title">{title}</div>
        <div className="identity-card-description">{description}</div>
      </div>
      <SelectMark size="calc(40 * var(--du))" selected={selected} />
    </div>
  );
}

export function RegisteredFirstView({ state, dispatch }: Props) {
  return (
    <PageScaffold name="seller_registered_first_page">
      <div className="register-first">
        <RegisterStepHeader title="注册-选择业主模式" stepText="1/3" subtitle="" />
        <div className="register-first-cards" role="radiogroup" aria-label="业主模式">
          <IdentityCard
            icon={<SellerModelIcon size="calc(90 * var(--du))" />}
            title="销售商-自销模式"
            description="自有货源，自己发货，有多个自营店铺"
            selected={state.identity === 0}
            testId="identity-seller"
            onTap={() => dispatch(RegisteredFirstAction.chooseIdentityAction, 0)}
          />
          <IdentityCard
            icon={<SupplierModelIcon size="calc(90 * var(--du))" />}
            title="供应商"
            description="档口、网购、批发商等"
            selected={state.identity === 1}
            testId="identity-supplier"
            onTap={() => dispatch(RegisteredFirstAction.chooseIdentityAction, 1)}
          />
          <StepNextButton testId="register-first-next" onTap={() => dispatch(RegisteredFirstAction.pushToRegisteredSecondPageAction)} />
        </div>
      </div>
    </PageScaffold>
  );
}
