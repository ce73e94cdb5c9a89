import type { ViewProps } from '../../../frame/page';
import type { MakeSalesBillAction, MakeSalesBillPayloads } from './action';
import type { SalesBillState } from './state';

type Props = ViewProps<MakeSalesBillAction, SalesBillState, MakeSalesBillPayloads>;

export function SalesBillView({ state }: Props) {
  return (
    <div data-testid="sales-bill">
      <div data-testid="sales-bill-seller">{state.seller?.sellerName ?? '-'}</div>
      {state.displayedLines.map((l, i) => (
        <div key={i} data-testid="sales-bill-line">
          {l.spuName} {l.goodsCount} {l.goodsAmount}
        </div>
      ))}
      <div data-testid="sales-bill-total">{state.totalAmount}</div>
      <div data-testid="sales-bill-payable">{state.payableAmount}</div>
    </div>
  );
}
