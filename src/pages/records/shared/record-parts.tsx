// The parts of an operation record drawn on the list's cards and on a record's detail.
import type { StockUpOperationLog, StockUpOperationLogSpu } from '../../../models/stock-up';
import { PreviewImage } from '../../../ui/image';
import { isBlank } from '../../../util/blank';
import { formatRelativeTime } from '../../../util/date-text';
import { recordsClock } from './clock';
import { plainQuantity, quantityText } from './record-quantity';
import './record-parts.css';

/** Time, type and operator of a record as three chips. */
export function RecordChips({ record }: { record: StockUpOperationLog }) {
  return (
    <div className="op-chips" data-testid="op-chips">
      <span className="op-chip" data-testid="op-chip-time">
        {record.time ? formatRelativeTime(record.time, recordsClock.now()) : '-'}
      </span>
      <span className="op-chip" data-testid="op-chip-type">
        {record.operationTypeName ?? ''}
      </span>
      <span className="op-chip operator" data-testid="op-chip-operator">
        {record.operator ?? '-'}
      </span>
    </div>
  );
}

/**
 * A goods' picture, opening large on a tap. Without a picture the frame shows the stand-in drawing as
 * its background: no image element to load and nothing to open, for each card a list draws.
 */
function SpuImage({ url }: { url: string | null | undefined }) {
  if (isBlank(url)) return <div className="op-spu-image op-spu-image-none" />;
  return <PreviewImage largeUrl={url} url={url} placeholder="assets/img/img_normal.png" fit="cover" width={66} height={66} radius={4} className="op-spu-image" />;
}

/** One goods of a record with its SKU lines; `signed` puts "+" before quantities above 0. */
export function RecordSpu({ spu, signed, showGoodsNo, last }: { spu: StockUpOperationLogSpu; signed: boolean; showGoodsNo: boolean; last: boolean }) {
  return (
    <div className={last ? 'op-spu last' : 'op-spu'} data-testid="op-spu">
      <div className="op-spu-top">
        <SpuImage url={spu.mainImgUrl} />
        <div className="op-spu-text">
          <div className="op-spu-name" data-testid="op-spu-name">
            {spu.spuName ?? ''}
          </div>
          {showGoodsNo && (
            <div className="op-spu-no" data-testid="op-spu-no">
              货号：{spu.spuGoodsNo ? spu.spuGoodsNo : '-'}
            </div>
          )}
          <div className="op-spu-supplier">
            <span className="op-spu-supplier-icon" />
            <span>{spu.supplierName ?? ''}</span>
          </div>
        </div>
      </div>
      {(spu.skuList ?? []).map((sku, i) => (
        <div className="op-sku" key={`${sku.sellerSkuId ?? ''}-${i}`} data-testid="op-sku">
          <span className="op-sku-name">{sku.skuName ?? ''}</span>
          <span className="op-sku-label">拿货中数量:</span>
          <span className="op-sku-num" data-testid="op-sku-num">
            {signed ? quantityText(sku.prepareNum) : plainQuantity(sku.prepareNum)}
          </span>
        </div>
      ))}
    </div>
  );
}
