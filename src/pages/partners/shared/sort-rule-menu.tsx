/*
 * Shows the sort rules as a popup menu built from the shared rule table. A tap reports the row's
 * index to the caller and then closes the popup route; the menu keeps no selection of its own and
 * marks whichever row `current` names.
 */
import { useCloseRoute } from '../../../ui/popup';
import { assetUrl } from '../../../ui/assets';
import { partnerSortRules } from './sort-rules';
import './sort-rule-menu.css';

/** The five sort rules under the sort control; the current one in the accent colour with a tick. */
export function SortRuleMenu({ current, onPick }: { current: number; onPick: (index: number) => void }) {
  const close = useCloseRoute();
  return (
    <div className="partner-sort-menu" data-testid="sort-rule-menu">
      {partnerSortRules.map((text, i) => (
        <button
          type="button"
          key={text}
          className={i === current ? 'partner-sort-menu-row current' : 'partner-sort-menu-row'}
          data-testid={`sort-rule-${i}`}
          onClick={() => {
            // Nothing filters out the current row, so tapping it reports the same index again
            // before the menu closes.
            onPick(i);
            close();
          }}
        >
          <span>{text}</span>
          {i === current && <img src={assetUrl('assets/img/ic_check_mark.png')} alt="" className="partner-sort-menu-check" />}
        </button>
      ))}
    </div>
  );
}
