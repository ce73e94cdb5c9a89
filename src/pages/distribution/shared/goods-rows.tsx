import { Fragment, useState, type ReactNode, type TransitionEvent } from 'react';
import type { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { assetUrl } from '../../../ui/assets';
import { initPreviewImage, PreviewImage } from '../../../ui/image';
import { isBlank } from '../../../util/blank';
import { readQuantity } from '../../../util/numbers';
import { MAX_QUANTITY } from './goods-rules';
import '../../../ui/icons.css';
import './goods-rows.css';

/** The check mark of a good (0 none, 1 some, 2 all) or a SKU (ticked or not), drawn by the style sheet. */
export function CheckImage({ state, className }: { state: number | boolean; className?: string }) {
  const n = state === true ? 2 : state === false ? 0 : state === 0 || state === 1 ? state : 2;
  return <span className={`tvn-check ${className ?? 'gr-check'}`} data-testid="check-image" data-state={n} />;
}

/** "-" for an absent or empty code. */
export const codeOrDash = (code: string | null | undefined): string => (!code || isBlank(code) ? '-' : code);

/** The good's picture: opens the large picture, inert without one. */
export function GoodsPicture({ good }: { good: DistributionSpuBean }) {
  return isBlank(good.spuMainImageUrl) ? <BlankPicture /> : <ShownPicture good={good} />;
}

const PLACEHOLDER = 'assets/img/img_normal.png';

/**
 * A good without a picture as the preview draws it (an inert control showing the placeholder):
 * the frame and the placeholder's layer, without the preview's button and image box. The layer
 * draws the placeholder as its background: a row that mounts creates no image to load and paint.
 */
function BlankPicture() {
  return (
    <span role="button" className="gr-picture gr-picture-blank" data-testid="preview-image" aria-disabled="true">
      <span className="gr-picture-layer" />
    </span>
  );
}

function ShownPicture({ good }: { good: DistributionSpuBean }) {
  const [setup] = useState(() => initPreviewImage(null, { placeholder: PLACEHOLDER, url: good.spuMainImageUrl, fit: 'cover', radius: 6 }, good.spuMainImageUrl));
  return (
    <div className="gr-picture">
      <PreviewImage {...setup.thumbnail} url={good.spuMainImageUrl} largeUrl={good.spuMainImageUrl ?? ''} tag={setup.tag} />
    </div>
  );
}

export interface StepperProps {
  quantity: string;
  /** The quantity part: its texts at their fonts. */
  children: ReactNode;
  onMinus: () => void;
  onQuantity: () => void;
  onPlus: () => void;
  className?: string;
}

/** Minus, the quantity, plus; their marks (the style sheet's) grey at 0 and at 99999, the taps always go through. */
export function QuantityStepper({ quantity, children, onMinus, onQuantity, onPlus, className }: StepperProps) {
  const q = readQuantity(quantity);
  const minusOn = q !== null && q > 0;
  const plusOn = q !== null && q < MAX_QUANTITY;
  const stop = (tap: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    tap();
  };
  return (
    <div className={className ? `gr-stepper ${className}` : 'gr-stepper'} data-testid="stepper">
      <button type="button" className="gr-step minus" aria-label="减" data-testid="stepper-minus" data-active={minusOn} onClick={stop(onMinus)} />
      {/* the dividers are the quantity's side borders */}
      <button type="button" className="gr-step-quantity" data-testid="stepper-quantity" onClick={stop(onQuantity)}>
        {children}
      </button>
      <button type="button" className="gr-step plus" aria-label="加" data-testid="stepper-plus" data-active={plusOn} onClick={stop(onPlus)} />
    </div>
  );
}

/** A card's shape for its list: as many SKU lines as its open list shows (rows of one shape are drawn equally high). */
export const goodsRowShape = (good: DistributionSpuBean): number => (good.specsShown ? (good.skuList?.length ?? 0) : 0);

/**
 * A goods card: its check, picture, name and code lines (the code after `codeLabel`), the page's
 * price part under them and a row per SKU in the opening list. The page's root class draws the
 * band below the card: its own background under a bottom padding (one element less a card).
 */
export function GoodsCard({
  good,
  className,
  codeLabel,
  onCheck,
  price,
  specsClassName,
  skuRow,
}: {
  good: DistributionSpuBean;
  /** The page's class on the card's root, for its own fonts. */
  className: string;
  codeLabel: string;
  onCheck: () => void;
  price: ReactNode;
  specsClassName?: string;
  /** The page's row of the good's `j`-th SKU. */
  skuRow: (sku: DistributionSkuBean, j: number) => ReactNode;
}) {
  return (
    <div className={className} data-testid="goods-row">
      <div className="gr-good-card">
        <div className="gr-good-top">
          <button type="button" className="gr-good-check" data-testid="good-check" onClick={onCheck}>
            <CheckImage state={good.selectState} />
          </button>
          <GoodsPicture good={good} />
          <div className="gr-good-lines">
            <div className="gr-good-name" data-testid="good-name">
              {good.spuName ?? ''}
            </div>
            <div className="gr-good-code" data-testid="good-code">
              {codeLabel + codeOrDash(good.spuNo)}
            </div>
            {price}
          </div>
        </div>
        <SpecList open={good.specsShown} className={specsClassName}>
          {(good.skuList ?? []).map((sku, j) => (
            <Fragment key={j}>{skuRow(sku, j)}</Fragment>
          ))}
        </SpecList>
      </div>
    </div>
  );
}

/** A SKU list that opens and closes with a 250 ms cross-fade and height change. */
export function SpecList({ open, children, className }: { open: boolean; children: ReactNode; className?: string }) {
  // an open list at rest is a plain block: the grid that animates the height lays its rows out twice
  const [moving, setMoving] = useState(false);
  const [was, setWas] = useState(open);
  if (was !== open) {
    setWas(open);
    setMoving(true);
  }
  const rest = (e: TransitionEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && e.propertyName === 'grid-template-rows') setMoving(false);
  };
  const look = open ? (moving ? 'gr-specs' : 'gr-specs at-rest') : 'gr-specs closed';
  return (
    <div className={look} data-testid="spec-list" data-open={open} onTransitionEnd={rest} onTransitionCancel={rest}>
      <div className={className ? `gr-specs-inner ${className}` : 'gr-specs-inner'}>{children}</div>
    </div>
  );
}

/** A search field in a header: search icon, the input (Enter searches), the clear button. */
export function GoodsSearchBox({
  text,
  empty,
  hint,
  onChange,
  onSearch,
  onClear,
  className,
}: {
  text: string;
  empty: boolean;
  hint: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
  className?: string;
}) {
  return (
    <form
      className={className ? `gr-search ${className}` : 'gr-search'}
      onSubmit={(e) => {
        e.preventDefault();
        onSearch();
      }}
    >
      <img className="gr-search-icon" src={assetUrl('assets/img/ic_search.png')} alt="" />
      <input className="gr-search-input" data-testid="goods-search-input" type="search" enterKeyHint="search" placeholder={hint} value={text} onChange={(e) => onChange(e.target.value)} />
      {!empty && (
        <button type="button" className="gr-search-clear" data-testid="goods-search-clear" onClick={onClear}>
          <img src={assetUrl('assets/img/ic_clear_content.png')} alt="清除" />
        </button>
      )}
    </form>
  );
}

/** The toggle of every goods' SKU lists: "收起规格" while every list is open, "展开规格" otherwise. */
export function AllSpecsToggle({ shown, onTap, dark }: { shown: boolean; onTap: () => void; dark?: boolean }) {
  return (
    <button type="button" className={`gr-header-button${dark ? ' dark' : ''}`} data-testid="all-specs-toggle" onClick={onTap}>
      <img src={assetUrl(shown ? 'assets/img/ic_all_spec_retract.png' : 'assets/img/ic_all_spec_open.png')} alt="" />
      <span>{shown ? '收起规格' : '展开规格'}</span>
    </button>
  );
}
