/*
 * Draws the search box and, below it, either the results or a prompt to create a partner by hand.
 * The search type switches the placeholder, the keyboard and the kind of row, while the list
 * handling is shared. Typing only updates the text; a search starts with Enter or the search
 * button. Pulling down and reaching the end of the list dispatch pullList and loadNextPage, and
 * the rows come back through the state.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PartnerBean } from '../../../models/user';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { buildHighlightedSpans } from '../../../ui/tabs';
import { isBlank } from '../../../util/blank';
import { debouncedTap } from '../../../util/tap-guard';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';
import { accountResultButton } from '../shared/application-rules';
import { ApplicationCardFrame, orDash } from '../shared/partner-card';
import { PartnerHeader } from '../shared/partner-header';
import { StatusButtonView } from '../shared/status-button';
import { SupplyMarketingPartnerSearchAction as A, type SupplyMarketingPartnerSearchPayloads } from './action';
import { isOwnPartnerSearch, type PartnerSearchState } from './state';
import './partner-search.css';

type Props = ViewProps<A, PartnerSearchState, SupplyMarketingPartnerSearchPayloads>;

/**
 * A row of the supplier's own partners; a tap anywhere on it opens the partner. The keyword is
 * marked in the number and the phone but not in the name or the contact. A blank name or a missing
 * phone leaves its place empty, while the number and the contact go through orDash.
 */
export function OwnPartnerRow({ partner, keyword, onTap }: { partner: PartnerBean; keyword: string; onTap: () => void }) {
  return (
    <div className="partner-card" role="button" tabIndex={0} data-testid="own-partner-row" data-partner-id={partner.id} onClick={onTap}>
      <div className="partner-card-name">{isBlank(partner.merchantName) ? '' : partner.merchantName}</div>
      <div className="partner-card-line" data-testid="own-partner-number">
        {buildHighlightedSpans(orDash(partner.tvNumber), 'Tvn号：', keyword)}
      </div>
      <div className="partner-card-halves">
        <span className="partner-card-line" data-testid="own-partner-phone">
          {buildHighlightedSpans(partner.phone ?? '', '手机号：', keyword)}
        </span>
        <span className="partner-card-line partner-search-contact">{insertZeroWidthBreaks(`     联系人：${orDash(partner.contact)}`)}</span>
      </div>
    </div>
  );
}

/**
 * The row of a looked-up account. It shows the shop name, where the own partner row shows the
 * merchant name, and its button is the only part that reacts to a tap.
 */
export function AccountResultRow({ partner, onApply }: { partner: PartnerBean; onApply: () => void }) {
  // The partner's status decides both the look of the button and whether it reacts. When reacts is
  // false, the tap handler still runs but onApply is not called.
  const button = accountResultButton(partner.status);
  return (
    <ApplicationCardFrame name={partner.shopName ?? ''} tvNumber={partner.tvNumber} id={partner.id} testId="account-result-row">
      <StatusButtonView button={button} onTap={debouncedTap(() => button.reacts && onApply())} />
    </ApplicationCardFrame>
  );
}

/**
 * The prompt shows whenever the list has no rows, so also before the first search and after a
 * blank one, not just when a search found nothing. Its wording depends on the search type, but
 * both versions lead to the same create page.
 */
export function PartnerSearchView({ state, dispatch }: Props) {
  const own = isOwnPartnerSearch(state);
  // Row keys join the id and the index, so a partner that turns up on two pages still gets two
  // distinct keys, such as 7:3 and 7:20.
  const list = state.pagedList;
  // Taken from the box as it stands, not from the last search sent. Editing the text therefore
  // moves the highlights in the rows already shown, before any new search.
  const keyword = state.searchText.trim();
  return (
    <PageScaffold name={Routes.supplierSupplyMarketingPartnerSearch} background="#f6f6f6">
      <div className="partner-page" data-testid="partner-search-page" data-search-type={state.searchType} onClick={hideKeyboardOnBackgroundTap}>
        <PartnerHeader onBack={() => dispatch(A.onBack)}>
          <div className="partner-header-search partner-search-box">
            <img src={assetUrl('assets/img/ic_search.png')} alt="" />
            <input
              className="partner-search-input"
              data-testid="partner-search-input"
              value={state.searchText}
              placeholder={own ? '请输入Tvn号/手机号/名称' : '请输入Tvn号/手机号'}
              enterKeyHint="search"
              inputMode={own ? 'text' : 'numeric'}
              onChange={(e) => dispatch(A.searchContentChange, e.target.value)}
              onKeyDown={(e) => {
                // Does the same as the search button: getSearchSeller asks for page 1 with the
                // current text.
                if (e.key === 'Enter') dispatch(A.getSearchSeller);
              }}
            />
            {!state.searchTextEmpty && (
              <button type="button" className="partner-search-clear" data-testid="partner-search-clear" onClick={() => dispatch(A.onCleanSearch)}>
                <img src={assetUrl('assets/img/ic_clear_content.png')} alt="" />
              </button>
            )}
          </div>
          <button type="button" className="partner-header-action partner-search-go" data-testid="partner-search-go" onClick={() => dispatch(A.getSearchSeller)}>
            搜索
          </button>
        </PartnerHeader>
        {list.items.length > 0 ? (
          <div className="partner-list-area">
            <PagedRefreshList
              list={list}
              onRefresh={() => dispatch(A.pullList)}
              onLoadMore={() => dispatch(A.loadNextPage)}
              itemBuilder={(_, partner) =>
                own ? (
                  <OwnPartnerRow partner={partner} keyword={keyword} onTap={() => dispatch(A.onTapSellerDetail, partner)} />
                ) : (
                  <AccountResultRow partner={partner} onApply={() => dispatch(A.applyPartner, partner)} />
                )
              }
              itemKey={(p, i) => `${p.id}:${i}`}
              estimateRowHeight={100}
              testId="partner-search-results"
            />
          </div>
        ) : (
          <button type="button" className="partner-search-prompt" data-testid="partner-search-prompt" onClick={() => dispatch(A.onTapCreate)}>
            <span className="plain">{own ? '该用户不存在\n 可通过 ' : '若对方暂未开通Trovena账号\n 可通过 '}</span>
            <span className="link">手动创建</span>
            <span className="plain"> 添加供销伙伴</span>
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
