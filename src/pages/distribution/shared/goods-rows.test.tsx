/*
 * Checks the shared goods card and its parts as drawn in jsdom: texts, class names, data
 * attributes, element counts and which handler a tap reaches. The style sheet draws the check
 * marks, stepper marks, dividers and band, so the tests read the attributes it depends on and make
 * sure no extra images or elements appear. Transitions are simulated by hand-made events, and the
 * list's class is read after each step.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistributionSpuBean } from '../../../models/distribution';
import { CheckImage, GoodsCard, QuantityStepper, SpecList } from './goods-rows';

// The tests look up the same test ids in the whole document; a card left mounted would make the
// next `getByTestId` find two elements and throw.
afterEach(cleanup);

type CardProps = Parameters<typeof GoodsCard>[0];

/** A card of `good` with no price part and no SKU rows, but for what `props` gives. */
function renderCard(good: DistributionSpuBean, props: Partial<CardProps> = {}) {
  // `props` is spread last, so whatever a test passes replaces the defaults before it.
  return render(<GoodsCard good={good} className="x-good" codeLabel="货号：" onCheck={() => {}} price={null} skuRow={() => null} {...props} />);
}

describe('GoodsCard', () => {
  // A code of blanks only is treated like an absent one: the label stays and a dash follows it.
  it.each<[string, string | undefined, string]>([
    ['商家编码：', 'TX-1', '商家编码：TX-1'],
    ['货号：', '  ', '货号：-'],
    ['货号：', undefined, '货号：-'],
  ])('the code line: %s with %j reads %s', (codeLabel, spuNo, text) => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', spuNo, skuList: [] });
    renderCard(good, { codeLabel });
    expect(screen.getByTestId('good-code').textContent).toBe(text);
  });

  it('draws the page class, the check state, the price part and a row per SKU in the list; the check taps onCheck', () => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', skuList: [{ skuId: 7, skuName: '白色' }, { skuId: 8, skuName: '黑色' }] });
    good.selectState = 1;
    // Drawn closed on purpose: the SKU rows are still expected below, since closing changes the
    // class and `data-open` but unmounts nothing.
    good.specsShown = false;
    let taps = 0;
    render(
      <GoodsCard
        good={good}
        className="x-good"
        codeLabel="货号："
        onCheck={() => taps++}
        price={<span data-testid="price-part">￥9</span>}
        specsClassName="x-specs"
        skuRow={(sku, j) => <div data-testid="sku-part">{`${j} ${sku.skuName}`}</div>}
      />,
    );
    const row = screen.getByTestId('goods-row');
    expect([row.className, screen.getByTestId('good-name').textContent, screen.getByTestId('check-image').getAttribute('data-state')]).toEqual(['x-good', '围巾', '1']);
    // The price part shares its parent with the code line, which puts it in the text column beside
    // the picture.
    expect(screen.getByTestId('good-code').parentElement!.contains(screen.getByTestId('price-part'))).toBe(true);
    const specs = screen.getByTestId('spec-list');
    expect([specs.getAttribute('data-open'), specs.firstElementChild!.classList.contains('x-specs')]).toEqual(['false', true]);
    expect([...specs.querySelectorAll('[data-testid="sku-part"]')].map((e) => e.textContent)).toEqual(['0 白色', '1 黑色']);
    fireEvent.click(screen.getByTestId('good-check'));
    expect(taps).toBe(1);
  });
});

describe('marks drawn by the style sheet', () => {
  // Booleans map to the two ends, so a ticked SKU looks like a wholly ticked good. A number other
  // than 0 and 1 counts as 2, as 7 does here.
  it.each<[number | boolean, string]>([
    [false, '0'],
    [true, '2'],
    [0, '0'],
    [1, '1'],
    [2, '2'],
    [7, '2'],
  ])('the check of %s is a span with data-state %s', (state, drawn) => {
    render(<CheckImage state={state} />);
    const check = screen.getByTestId('check-image');
    expect([check.tagName, check.className, check.dataset.state]).toEqual(['SPAN', 'tvn-check gr-check', drawn]);
  });

  // The empty text reads as 0, so only plus is active. "1.5" is no whole quantity and reads as
  // null, which greys both sides. 99998 is the last value with plus active: one more reaches the
  // limit.
  it.each<[string, string, string]>([
    ['0', 'false', 'true'],
    ['1', 'true', 'true'],
    ['99998', 'true', 'true'],
    ['99999', 'true', 'false'],
    ['', 'false', 'true'],
    ['1.5', 'false', 'false'],
  ])('a stepper at "%s": minus active %s, plus active %s, no image', (quantity, minus, plus) => {
    render(
      <QuantityStepper quantity={quantity} onMinus={() => {}} onQuantity={() => {}} onPlus={() => {}}>
        {quantity}
      </QuantityStepper>,
    );
    expect(screen.getByTestId('stepper').querySelectorAll('img')).toHaveLength(0);
    // The buttons hold no text; their accessible names come from `aria-label`.
    expect([screen.getByRole('button', { name: '减' }).dataset.active, screen.getByRole('button', { name: '加' }).dataset.active]).toEqual([minus, plus]);
  });

  it('each stepper part takes its own tap only, at a limit too', () => {
    const taps: string[] = [];
    // Stands for a tappable row around the stepper: it would be called if a part let its click
    // bubble.
    const around = vi.fn();
    render(
      <div data-testid="around" onClick={around}>
        <QuantityStepper quantity="99999" onMinus={() => taps.push('minus')} onQuantity={() => taps.push('quantity')} onPlus={() => taps.push('plus')}>
          99999
        </QuantityStepper>
      </div>,
    );
    // The taps run in another order than the buttons stand, so a handler wired to the wrong part
    // shows up in the list. Plus is grey at 99999 and still reports its tap; refusing the step is
    // left to the quantity rules.
    for (const id of ['stepper-plus', 'stepper-minus', 'stepper-quantity']) fireEvent.click(screen.getByTestId(id));
    expect(taps).toEqual(['plus', 'minus', 'quantity']);
    expect(around).not.toHaveBeenCalled();
  });

  it('a card whose SKU rows hold a check and a stepper mounts no image but its picture', () => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', skuList: [{ skuId: 7, waitOpenOrderCount: '2' }, { skuId: 8, waitOpenOrderCount: '0' }] });
    renderCard(good, {
      skuRow: (sku) => (
        <div>
          <CheckImage state={sku.isSelected} />
          <QuantityStepper quantity={sku.waitOpenOrderCount} onMinus={() => {}} onQuantity={() => {}} onPlus={() => {}}>
            {sku.waitOpenOrderCount}
          </QuantityStepper>
        </div>
      ),
    });
    const row = screen.getByTestId('goods-row');
    // One check for the good and one for each of its two SKUs.
    expect(screen.getAllByTestId('check-image')).toHaveLength(3);
    // Images inside the picture's frame are left out of the count; any other would be one more to
    // load for every mounted row.
    expect([...row.querySelectorAll('img')].filter((img) => !img.closest('.gr-picture'))).toEqual([]);
  });

  // while loading, a picture shows the placeholder under the image
  it.each<[string | undefined, string, string | null, number, number]>([
    [undefined, 'SPAN', 'true', 0, 0],
    ['  ', 'SPAN', 'true', 0, 0],
    ['a.example/1.png', 'BUTTON', null, 1, 1],
  ])('a picture at %j is drawn as a %s (inert %s) holding %i image boxes and %i images; the band and the dividers are no elements', (url, tag, inert, boxes, images) => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', spuMainImageUrl: url, skuList: [] });
    renderCard(good, {
      price: (
        <QuantityStepper quantity="1" onMinus={() => {}} onQuantity={() => {}} onPlus={() => {}}>
          1
        </QuantityStepper>
      ),
    });
    const picture = screen.getByTestId('preview-image');
    expect([picture.tagName, picture.getAttribute('aria-disabled'), picture.querySelectorAll('[data-testid="remote-image"]').length, picture.querySelectorAll('img').length]).toEqual([tag, inert, boxes, images]);
    // The card is the root's single child, so the band below it is no element; the stepper's three
    // children are its buttons, so the dividers are none either.
    expect([screen.getByTestId('goods-row').childElementCount, screen.getByTestId('stepper').childElementCount]).toEqual([1, 3]);
  });
});

describe('SpecList', () => {
  // jsdom has no TransitionEvent: a bubbling event carrying the property's name
  const ended = (target: Element, propertyName: string) => fireEvent(target, Object.assign(new Event('transitionend', { bubbles: true }), { propertyName }));

  // the grid animates the height; an open list at rest is laid out as a block
  it('is at rest when drawn open, moves after a change until its own height transition ends', () => {
    // The child has a transition of its own because `transitionend` bubbles: the list also hears
    // the ends of transitions inside its rows.
    const list = (open: boolean) => (
      <SpecList open={open}>
        <div data-testid="sku-part" style={{ transition: 'opacity 1s' }} />
      </SpecList>
    );
    const { rerender } = render(list(true));
    const specs = screen.getByTestId('spec-list');
    const looks = [specs.className];
    rerender(list(false));
    looks.push(specs.className);
    // Reopened before the closing has ended: the list is open but still moving, so it has neither
    // `closed` nor `at-rest`.
    rerender(list(true));
    looks.push(specs.className);
    // The right property from a child, then another property from the list itself: each fails one
    // half of the check in `rest`, so the list keeps moving.
    ended(screen.getByTestId('sku-part'), 'grid-template-rows');
    ended(specs, 'opacity');
    looks.push(specs.className);
    // Target and property both match now, and the list comes to rest.
    ended(specs, 'grid-template-rows');
    looks.push(specs.className);
    expect(looks).toEqual(['gr-specs at-rest', 'gr-specs closed', 'gr-specs', 'gr-specs', 'gr-specs at-rest']);
  });
});
