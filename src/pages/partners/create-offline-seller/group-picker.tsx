/*
 * Renders the group choice as a popup panel and reports the tapped row by its position, not by the
 * group's value. The caller's `onPick` stores the choice. Row keys combine index and value, so
 * groups sharing a value still get distinct keys.
 */
import type { PartnerGroupOption } from '../../../models/partner';
import { assetUrl } from '../../../ui/assets';
import { useCloseRoute } from '../../../ui/popup';

/** The bottom panel "选择分组": one row per group, the chosen one tinted; a row tap picks and closes. */
export function GroupPickerPanel({ groups, onPick }: { groups: readonly PartnerGroupOption[]; onPick: (index: number) => void }) {
  const close = useCloseRoute();
  return (
    <div className="offline-group-panel" data-testid="offline-group-panel">
      <div className="offline-group-panel-title">选择分组</div>
      <div className="offline-group-panel-list">
        {groups.map((g, i) => (
          <button
            type="button"
            key={`${i}:${g.value}`}
            className={g.isSelected ? 'offline-group-row selected' : 'offline-group-row'}
            data-testid="offline-group-row"
            data-selected={g.isSelected || undefined}
            onClick={() => {
              // The index refers to the `groups` array as passed in, so the rows must keep its
              // order.
              onPick(i);
              close();
            }}
          >
            <img className="offline-group-row-icon" src={assetUrl('assets/img/ic_file_open.png')} alt="" />
            <span className="offline-group-row-name">{g.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
