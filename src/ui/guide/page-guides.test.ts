/*
 * Checks which steps the page guides ask for and what they store once steps are acknowledged. The
 * overlay module is mocked, so showGuide only records its options in `shown`, and a case plays the
 * user by calling the recorded onStep itself. Progress goes through the preference store on a fake
 * platform, where a flag reads as null until it is written. Calling a guide again within a case
 * shows how the stored state changes the next run.
 */
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { StoreKeys } from '../../store/keys';
import { loadPreferenceStore, PreferenceStore, readStoredValue, writeStoredValue } from '../../store/preference-store';
import type { ShowGuideOptions } from './guide-overlay';
import { showSmallLabelGuide, showStockUpListGuide, showSupplierDetailGuide } from './page-guides';

const shown: ShowGuideOptions[] = [];

// Vitest hoists this call above the imports. The factory may still mention `shown`, because the
// array is touched only when showGuide runs, long after it has been initialised.
vi.mock('./guide-overlay', () => ({
  showGuide: (o: ShowGuideOptions) => {
    shown.push(o);
    return Promise.resolve();
  },
  // This never gives null, so the stock-up list guide has its tab step in every case here.
  tabGuideStep: (n: number) => ({ x: n / 3, y: 1, width: 120, height: 56, tip: '--', buttonText: '下一步' }),
}));

const key = (id: string) => ({ current: { id } as unknown as HTMLElement });
const explicit = (tip: string) => ({ x: 0.5, y: 0.5, width: 10, height: 10, tip });

beforeEach(async () => {
  // Emptied in place, since the mock pushes into this same array. The store is reset before the
  // new platform goes in and loaded after it, so no count or flag carries over between cases.
  shown.length = 0;
  PreferenceStore.reset();
  installPlatform(createFakePlatform());
  await loadPreferenceStore();
});

describe('showSmallLabelGuide', () => {
  const steps = [explicit('e1'), explicit('e2')];
  const anchored = ['a1', 'a2', 'a3'].map((tip) => ({ key: key(tip), tip }));

  // The stored count uses up explicit steps first. With 3 seen, both explicit steps are gone and 3
  // - 2 = 1 anchored step is skipped, leaving a2 and a3.
  it.each([
    [null, ['e1', 'e2'], ['a1', 'a2', 'a3']],
    [1, ['e2'], ['a1', 'a2', 'a3']],
    [3, [], ['a2', 'a3']],
  ])('with a stored count of %s shows %j then %j', async (count, explicitTips, anchoredTips) => {
    if (count !== null) writeStoredValue(StoreKeys.guideStockUpSmallLabel, count);
    // The guide opens only after a 50 ms wait inside this call, so `shown` is still empty until it
    // is awaited.
    await showSmallLabelGuide(steps, anchored);
    expect(shown).toHaveLength(1);
    expect(shown[0].steps!.map((s) => s.tip)).toEqual(explicitTips);
    expect(shown[0].anchoredSteps!.map((s) => s.tip)).toEqual(anchoredTips);
  });

  // There are 2 + 3 = 5 steps, so 5 is the first count with nothing left, and a larger one must
  // behave the same.
  it.each([5, 6])('shows nothing with a stored count of %s', async (count) => {
    writeStoredValue(StoreKeys.guideStockUpSmallLabel, count);
    await showSmallLabelGuide(steps, anchored);
    expect(shown).toHaveLength(0);
  });

  it('stores the count after every acknowledged step', async () => {
    writeStoredValue(StoreKeys.guideStockUpSmallLabel, 3);
    await showSmallLabelGuide(steps, anchored);
    // Each call reads the stored count again and adds one, whether or not the step is the last: 3
    // becomes 4, then 5.
    shown[0].onStep(false);
    expect(readStoredValue(StoreKeys.guideStockUpSmallLabel)).toBe(4);
    shown[0].onStep(true);
    expect(readStoredValue(StoreKeys.guideStockUpSmallLabel)).toBe(5);
  });
});

describe('showStockUpListGuide', () => {
  const tools = key('tools');
  const suppliers = key('suppliers');
  // Read afresh on each call, the base flag first and the supplier flag second.
  const flags = () => [readStoredValue(StoreKeys.guideStockUpListBase), readStoredValue(StoreKeys.guideStockUpSupplier)];

  it('shows the tab, the group tools and the supplier list, and clears both flags after all three', () => {
    showStockUpListGuide(tools, suppliers);
    const [g] = shown;
    expect(g.steps!.map((s) => s.tip)).toEqual(['在这里，可以看到\n需要去供货商拿货的货品']);
    expect(g.anchoredSteps!.map((s) => [s.key, s.tip])).toEqual([
      [tools, '在这里，可以给供货商添加分组，也可以给分组和供货商进行排序'],
      [suppliers, '在这里，可以查看需要在供货商下备货的所有信息'],
    ]);
    g.onStep(false);
    g.onStep(false);
    // Nothing is stored before the last step, so a guide broken off here would start over next
    // time.
    expect(flags()).toEqual([null, null]);
    g.onStep(true);
    expect(flags()).toEqual([false, false]);
  });

  it('ending after two steps (the supplier list missing) leaves the supplier guide for next time', () => {
    showStockUpListGuide(tools, suppliers);
    shown[0].onStep(false);
    // The last step arrives with a count of 2, not 3. That clears the base flag but leaves the
    // supplier flag unset, which reads as true by default and brings up the single-step guide on
    // the next call.
    shown[0].onStep(true);
    expect(flags()).toEqual([false, null]);
    showStockUpListGuide(tools, suppliers);
    expect(shown[1].anchoredSteps!.map((s) => [s.key, s.tip])).toEqual([[suppliers, '在这里，可以查看需要在供货商下备货的所有信息']]);
    shown[1].onStep(true);
    expect(flags()).toEqual([false, false]);
  });

  it('shows nothing once both flags are false', () => {
    writeStoredValue(StoreKeys.guideStockUpListBase, false);
    writeStoredValue(StoreKeys.guideStockUpSupplier, false);
    showStockUpListGuide(tools, suppliers);
    expect(shown).toHaveLength(0);
  });
});

describe('showSupplierDetailGuide', () => {
  it('points at the confirm button first, then the print button, and is done after the last', () => {
    const print = key('print');
    const confirm = key('confirm');
    // The print key is the first argument, yet the confirm step is shown first; swapping the two
    // would put the tips on the wrong buttons.
    showSupplierDetailGuide(print, confirm);
    expect(shown[0].anchoredSteps!.map((s) => [s.key, s.tip, s.buttonText])).toEqual([
      [confirm, '点击这里，拿到的货会在列表消失，不用担心重复拿货', '下一步'],
      [print, '点击这里，拿货的同时也可以打印小标签', '下一步'],
    ]);
    shown[0].onStep(false);
    expect(readStoredValue(StoreKeys.guideStockUpSupplierDetail)).toBeNull();
    shown[0].onStep(true);
    expect(readStoredValue(StoreKeys.guideStockUpSupplierDetail)).toBe(false);
    showSupplierDetailGuide(print, confirm);
    // The length stays at 1 because the second call returns on the stored false before reaching
    // showGuide.
    expect(shown).toHaveLength(1);
  });
});
