/*
 * Draws the two layers in which a standby supplier is chosen: the dialog with a row per SKU, and
 * the panel that lists the suppliers of one SKU. Neither changes a target itself. A tap on "切换"
 * hands the row and a redraw function to the caller, which sets the target on the item in place
 * and then calls the redraw. "移入" hands back the same array, so the caller reads the targets as
 * last switched. The panel reports the picked entry and closes itself.
 */
import { useReducer } from 'react';
import type { SkuSupplierInfo, SkuSuppliers } from '../../../models/stock-up';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';
import { PreviewImage, makePreviewTag } from '../../../ui/image';
import { useCloseRoute } from '../../../ui/popup';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';

export interface StandbySupplierDialogProps {
  items: readonly SkuSuppliers[];
  /** "切换" on a row; `redraw` draws the dialog again after the row's target changed. */
  onSwitch: (item: SkuSuppliers, redraw: () => void) => void;
  onCancel: () => void;
  /** "移入": the dialog's list with the targets as they stand. */
  onMove: (items: readonly SkuSuppliers[]) => void;
}

/** "选择备用供货商": one row per SKU with its proposed standby supplier, switchable. */
export function StandbySupplierDialog({ items, onSwitch, onCancel, onMove }: StandbySupplierDialogProps) {
  // The count is never read; adding 1 gives React a new state and so a new render. It is needed
  // because a switch changes `targetSupplier` inside an item, which leaves the `items` prop the
  // same array.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ActionDialog
      widthFactor={0.85}
      content={
        <div className="sg-standby" data-testid="standby-dialog">
          <div className="sg-standby-title">选择备用供货商</div>
          <div className="sg-standby-hint">以下货品设置了多个备用供货商，请选择</div>
          <div className="sg-standby-list">
            {items.map((item, k) => (
              <div key={k} className="sg-standby-row" data-testid="standby-row">
                <div className="sg-standby-sku">{item.skuName}</div>
                <div className="sg-standby-band">
                  <PreviewImage url={item.imgUrl} largeUrl={item.imgUrl} tag={makePreviewTag(item.imgUrl)} placeholder="assets/img/img_normal.png" width="calc(var(--sg-d) * 105)" height="calc(var(--sg-d) * 105)" radius={4} />
                  <div className="sg-standby-info">
                    <div className="sg-ellipsis" data-testid="standby-supplier">
                      {item.targetSupplier?.supplierName}
                    </div>
                    <div className="sg-ellipsis" data-testid="standby-item-no">
                      货号：{item.targetSupplier?.itemNo ? insertZeroWidthBreaks(item.targetSupplier.itemNo) : '-'}
                    </div>
                  </div>
                  <button type="button" className="sg-standby-switch" data-testid="standby-switch" onClick={() => onSwitch(item, redraw)}>
                    切换
                  </button>
                </div>
              </div>
            ))}
          </div>
        </div>
      }
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: onCancel },
        { label: '移入', style: DialogActionStyle.normal, onTap: () => onMove(items) },
      ]}
    />
  );
}

export interface SwitchStandbyPanelProps {
  item: SkuSuppliers;
  onPick: (entry: SkuSupplierInfo) => void;
}

/** "切换备用供货商": every supplier of the SKU; the current target is highlighted. */
export function SwitchStandbyPanel({ item, onPick }: SwitchStandbyPanelProps) {
  const close = useCloseRoute();
  // Matched by id, not by object identity, so the current supplier is highlighted even where the
  // target is another object than the list's entry.
  const targetId = item.targetSupplier?.supplierId;
  return (
    <div className="sg-switch-panel" data-testid="switch-panel">
      <div className="sg-switch-title">切换备用供货商</div>
      <div className="sg-switch-list">
        {(item.skuSupplierInfoList ?? []).map((entry, k) => (
          <button
            type="button"
            key={k}
            className={`sg-switch-row${entry.supplierId === targetId ? ' current' : ''}`}
            data-testid="switch-row"
            data-current={entry.supplierId === targetId ? 'true' : 'false'}
            onClick={() => {
              // The pick comes before the close, so the dialog below has its new target by the
              // time the panel goes. Picking the current supplier again takes the same path and
              // closes the panel too.
              onPick(entry);
              close();
            }}
          >
            {entry.supplierName}
          </button>
        ))}
      </div>
    </div>
  );
}
