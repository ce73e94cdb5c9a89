/*
 * Draws the page for adding a supply partner: a header, a search entry, a paged list of the
 * applications sent and a button for creating a partner by hand. The view keeps no state of its
 * own. Rows come from state.pagedList, and taps, pulls and requests for more rows become actions
 * for dispatch, so loading and navigation happen outside it. A row sends its whole record with the
 * action, which spares the receiver a lookup by index.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PartnerBean } from '../../../models/user';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { isBlank } from '../../../util/blank';
import { debouncedTap } from '../../../util/tap-guard';
import { sentApplicationButton } from '../shared/application-rules';
import { ApplicationCardFrame } from '../shared/partner-card';
import { PartnerHeader } from '../shared/partner-header';
import { StatusButtonView } from '../shared/status-button';
import { AddSupplyMarketingPartnerAction as A, type AddSupplyMarketingPartnerPayloads } from './action';
import type { AddSupplyMarketingPartnerState } from './state';
import './add-partner.css';

type Props = ViewProps<A, AddSupplyMarketingPartnerState, AddSupplyMarketingPartnerPayloads>;

/**
 * The record's status picks the button through sentApplicationButton. A tap passes debouncedTap
 * and then dispatches applyPartner only if button.reacts is true; otherwise the && ends there and
 * nothing is sent. A blank merchantName is shown as an empty string.
 */
export function RecordCard({ record, dispatch }: { record: PartnerBean; dispatch: Props['dispatch'] }) {
  const button = sentApplicationButton(record.status);
  return (
    <ApplicationCardFrame name={isBlank(record.merchantName) ? '' : record.merchantName} tvNumber={record.tvNumber} id={record.id} testId="application-record">
      <StatusButtonView button={button} onTap={debouncedTap(() => button.reacts && dispatch(A.applyPartner, record))} />
    </ApplicationCardFrame>
  );
}

/**
 * The row key joins id and index, such as "3:0", so two rows with the same id still get different
 * keys.
 */
export function AddSupplyMarketingPartnerView({ state, dispatch }: Props) {
  return (
    <PageScaffold name={Routes.supplierAddSupplyMarketingPartner} background="#f6f6f6">
      <div className="partner-page" data-testid="add-partner-page" onClick={hideKeyboardOnBackgroundTap}>
        <PartnerHeader title="添加供销伙伴" onBack={() => dispatch(A.onBack)} />
        <button type="button" className="add-partner-search" data-testid="add-partner-search" onClick={() => dispatch(A.onTapSearch)}>
          <img src={assetUrl('assets/img/ic_search.png')} alt="" />
          <span>{' 搜索'}</span>
        </button>
        <div className="add-partner-caption">申请记录</div>
        <div className="partner-list-area">
          <PagedRefreshList
            list={state.pagedList}
            onRefresh={() => dispatch(A.pullList)}
            onLoadMore={() => dispatch(A.loadNextPage)}
            itemBuilder={(_, record) => <RecordCard record={record} dispatch={dispatch} />}
            itemKey={(p, i) => `${p.id}:${i}`}
            estimateRowHeight={90}
            testId="application-records"
          />
        </div>
        <div className="add-partner-bottom">
          <button type="button" className="add-partner-create" data-testid="add-partner-create" onClick={() => dispatch(A.onTapCreate)}>
            手动创建
          </button>
          <div className="add-partner-hint">若对方暂未开通Trovena账号，可手动创建</div>
        </div>
      </div>
    </PageScaffold>
  );
}
