/*
 * Draws the prompt shown when a print run would repeat labels: one block per good, with a line for
 * each repeated SKU and its earlier print count. It holds no state; the entries arrive prepared
 * and the answer leaves through `choose`.
 */
import { isBlank } from '../../../util/blank';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';
import { RemoteImage } from '../../../ui/image';
import type { RepeatEntry } from './selection-out';

/** "重复打印提示": the goods whose labels were printed before; closes with the print type chosen. */
export function RepeatPrintPrompt({ entries, choose }: { entries: readonly RepeatEntry[]; choose: (printType: 1 | 2) => void }) {
  // `printedBefore[k]` belongs to the SKU at the same index of the good's skuList, so both lists
  // must keep one order and length. `repeatEntries` ensures this by adding to them together. A
  // missing code or number shows as "-".
  const content = (
    <div className="dg-repeat" data-testid="repeat-prompt">
      <div className="dg-repeat-title">重复打印提示</div>
      <div className="dg-repeat-text">货品的小标签中，已打印过以下数量，请确认是否继续打印，避免重复打印，重复打包</div>
      <div className="dg-repeat-list">
        {entries.map(({ good, printedBefore }, i) => (
          <div key={i} className="dg-repeat-good" data-testid="repeat-good">
            <div className="dg-repeat-good-row">
              <RemoteImage className="dg-repeat-picture" placeholder="assets/img/img_normal.png" url={good.spuMainImageUrl} fit="cover" radius={6} />
              <div className="dg-repeat-good-lines">
                <div className="dg-repeat-name">{good.spuName ?? ''}</div>
                <div className="dg-repeat-code">商家编码：{isBlank(good.spuNo) || !good.spuNo ? '-' : good.spuNo}</div>
              </div>
            </div>
            {(good.skuList ?? []).map((sku, k) => (
              <div key={k} className="dg-repeat-sku" data-testid="repeat-sku">
                <div className="dg-repeat-sku-name">{sku.skuName ?? ''}</div>
                <div className="dg-repeat-sku-sn">货号：{isBlank(sku.skuSn) ? '-' : sku.skuSn}</div>
                <div className="dg-repeat-sku-count" data-testid="repeat-count">已打印小标签数量：{printedBefore[k]}</div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
  // Passes 1 for printing only what is unprinted and 2 for printing everything. As the dialog is
  // dismissible, a caller should not count on getting an answer.
  return (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      content={content}
      actions={[
        { label: '仅打未打印', style: DialogActionStyle.gray, onTap: () => choose(1) },
        { label: '全部打印', style: DialogActionStyle.normal, onTap: () => choose(2) },
      ]}
    />
  );
}
