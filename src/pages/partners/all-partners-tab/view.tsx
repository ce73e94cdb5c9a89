/*
 * Draws the partner count and the sort control above the paged partner list. It holds no state:
 * what it shows comes in through state, and taps, pulls and requests for more go out through
 * dispatch. The arrow follows sortMenuOpen rather than the click, so it turns back when the menu's
 * dismissal clears the flag.
 */
import type { ViewProps } from '../../../frame/page';
import type { PartnerBean } from '../../../models/user';
import { assetUrl } from '../../../ui/assets';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { PartnerCard } from '../shared/partner-card';
import { AllSupplyMarketingPartnerAction as A, type AllSupplyMarketingPartnerPayloads } from './action';
import type { AllPartnersTabState } from './state';
import './all-partners-tab.css';

type Props = ViewProps<A, AllPartnersTabState, AllSupplyMarketingPartnerPayloads>;

/**
 * The sort button sends e.currentTarget, which is the button even when the click lands on its text
 * or arrow, so the menu is anchored to the whole control. When the menu is closed, false becomes
 * undefined and React leaves data-open off the image.
 */
export function AllPartnersTabView({ state, dispatch }: Props) {
  return (
    <div className="all-partners" data-testid="all-partners-tab">
      <div className="all-partners-header">
        <span className="all-partners-count" data-testid="all-partners-count">{`共${state.totalCount}个供销伙伴`}</span>
        <button type="button" className="all-partners-sort" data-testid="all-partners-sort" onClick={(e) => dispatch(A.showSortRule, e.currentTarget)}>
          <span>{state.sortRuleName}</span>
          <img src={assetUrl(state.sortMenuOpen ? 'assets/img/ic_arrow_up.png' : 'assets/img/ic_arrow_down.png')} alt="" data-testid="all-partners-sort-arrow" data-open={state.sortMenuOpen || undefined} />
        </button>
      </div>
      <div className="all-partners-list">
        <PagedRefreshList<PartnerBean>
          list={state.partnerList}
          onRefresh={() => dispatch(A.pullList)}
          onLoadMore={() => dispatch(A.loadNextPage)}
          estimateRowHeight={110}
          itemKey={(p, i) => `${i}:${p.id}`}
          itemBuilder={(_, partner) => <PartnerCard partner={partner} onTap={() => dispatch(A.onTapSellerDetail, partner)} />}
          testId="all-partners-list"
        />
      </div>
    </div>
  );
}
