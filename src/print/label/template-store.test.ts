/*
 * Covers the template store from fetching a layout, through choosing a template, to the printer
 * commands rendered from it. The selected and default templates are module-wide, so they would
 * leak from test to test; every test therefore begins by resetting the preference store, which
 * clears both, and by installing a fresh fake platform. Requests go through a stub client whose
 * methods reject unless a test answers them, and toasts are collected instead of shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../net/api-service';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../../store/preference-store';
import * as toast from '../../ui/toast';
import { buildLabelCommands } from './label-commands';
import { LabelTemplate, PrintTemplateListType } from './label-template';
import { currentLabelTemplate, fetchDefaultLabelTemplate, labelTemplateFor, loadTemplateLayout, selectLabelTemplate, type LabelTemplateApi } from './template-store';

/**
 * Wraps a payload in a successful reply. The store reads just `data`, so the other fields are
 * there to satisfy the type.
 */
const reply = (data: unknown): ApiResponse => ({ code: 200, msg: '成功', data, success: true, present: null, failure: false });
const layout = { width: '40', height: '30', layout: [{ key: 'goodsName', field: 'goodsName', left: '1', top: '1', width: '30', height: '5' }] };

let fake: FakePlatform;
// the store makes its requests through the client it is handed; each test answers the ones it expects
const unanswered = () => Promise.reject(new Error('not answered in this test'));
/**
 * Every method rejects by default, so a request a test did not plan for ends as a failed load
 * instead of passing unnoticed.
 */
const api: LabelTemplateApi = { fetchLabelTemplate: unanswered, fetchSupplierLabelTemplate: unanswered, fetchLabelTemplates: unanswered };
let toasts: string[];

/**
 * Simulates an app start with the given stored settings. Each value is wrapped as `{"key":
 * value}`, the form in which the store keeps it: `l_user_type: 2` is stored as `{"key":2}`. The
 * platform has to be installed before the load, which reads from it.
 */
async function start(settings: Record<string, unknown> = {}) {
  PreferenceStore.reset();
  fake = createFakePlatform(Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, JSON.stringify({ key: v })])));
  installPlatform(fake);
  await loadPreferenceStore();
}

beforeEach(async () => {
  await start();
  toasts = [];
  // Replacing the toast function keeps the texts in order, so a test can also prove that no
  // message was shown.
  vi.spyOn(toast, 'showMessageToast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loadTemplateLayout', () => {
  it('fetches a seller template by its id', async () => {
    const one = vi.spyOn(api, 'fetchLabelTemplate').mockResolvedValue(reply({ template: layout }));
    const t = new LabelTemplate('标准', '7');
    expect(await loadTemplateLayout(api, t)).toBe(true);
    expect(one).toHaveBeenCalledWith('7');
    expect(t.layout).toEqual(layout);
  });

  it('fetches a supplier template by merchant id', async () => {
    // A second start replaces the one from `beforeEach`; without stored settings the session
    // counts as a seller's.
    await start({ l_user_type: 2 });
    const supplier = vi.spyOn(api, 'fetchSupplierLabelTemplate').mockResolvedValue(reply({ template: layout }));
    const t = new LabelTemplate('默认模板', '88');
    expect(await loadTemplateLayout(api, t)).toBe(true);
    expect(supplier).toHaveBeenCalledWith({ merchantId: '88' });
  });

  it.each([
    ['no data', null],
    ['no template entry', { id: '7' }],
    ['a template that is no map', { template: 'x' }],
  ])('with %s says "模版为空" and keeps the old layout', async (_title, data) => {
    vi.spyOn(api, 'fetchLabelTemplate').mockResolvedValue(reply(data));
    const t = new LabelTemplate('标准', '7');
    t.layout = layout;
    expect(await loadTemplateLayout(api, t)).toBe(false);
    // `toBe` compares identity: the old layout object itself must still be there, not an equal
    // copy.
    expect(t.layout).toBe(layout);
    expect(toasts).toEqual(['模版为空']);
  });

  it('yields false on a failed request without a toast of its own', async () => {
    vi.spyOn(api, 'fetchLabelTemplate').mockRejectedValue(new Error('network'));
    expect(await loadTemplateLayout(api, new LabelTemplate('标准', '7'))).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('default template', () => {
  it('is the first of the list, with its layout, when nothing is selected', async () => {
    vi.spyOn(api, 'fetchLabelTemplates').mockResolvedValue(reply([{ templateName: '标准', id: '7' }, { templateName: '大字', id: '8' }]));
    const one = vi.spyOn(api, 'fetchLabelTemplate').mockResolvedValue(reply({ template: layout }));
    expect(await fetchDefaultLabelTemplate(api)).toBe(true);
    expect(one).toHaveBeenCalledWith('7');
    // Nothing is selected, so the lookup falls back to the default template. It answers non-null
    // just because the layout was loaded along with it.
    expect(labelTemplateFor(null)?.templateName).toBe('标准');
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('is not there with %s: "暂无模版"', async (_title, data) => {
    vi.spyOn(api, 'fetchLabelTemplates').mockResolvedValue(reply(data));
    expect(await fetchDefaultLabelTemplate(api)).toBe(false);
    expect(toasts).toEqual(['暂无模版']);
    expect(labelTemplateFor(null)).toBeNull();
  });
});

describe('selection', () => {
  it("brings a seller's choice back after a restart, without its layout", async () => {
    const t = new LabelTemplate('大字', '8');
    t.layout = layout;
    selectLabelTemplate(t);
    // The layout is missing from the stored text, since a seller's choice is saved as name and id
    // alone.
    expect(fake.kv.getString('store_small_label_temple')).toBe('{"key":{"templateName":"大字","id":"8"}}');
    PreferenceStore.reset(); // a restart: the process-wide values are gone, the stored ones stay
    await loadPreferenceStore();
    const back = currentLabelTemplate();
    expect(back?.toJson()).toEqual({ templateName: '大字', id: '8' });
    expect(back?.layout).toBeNull();
    // The first read builds the template from storage and keeps it. A second read must return the
    // same object, or a layout loaded into the first would be lost.
    expect(currentLabelTemplate()).toBe(back);
  });

  it("keeps a supplier's choice in memory only", async () => {
    await start({ l_user_type: 2 });
    selectLabelTemplate(new LabelTemplate('默认模板', '88'));
    expect(fake.kv.getString('store_small_label_temple')).toBeNull();
    expect(currentLabelTemplate()?.id).toBe('88');
  });
});

describe('labelTemplateFor and buildLabelCommands', () => {
  // Selects a template that already has its layout, so the lookup has something to derive from and
  // no request is needed.
  const select = (l: Record<string, unknown>) => {
    const t = new LabelTemplate('标准', '7');
    t.layout = l;
    selectLabelTemplate(t);
    return t;
  };

  it.each([
    [null, '标准'],
    [PrintTemplateListType.moreStock, '多备'],
    [PrintTemplateListType.hint, '提示'],
  ])('type %s prints with the template named %s, with the base id', (type, name) => {
    select(layout);
    // The derived templates take a new name but keep the id of the selected one.
    expect([labelTemplateFor(type)?.templateName, labelTemplateFor(type)?.id]).toEqual([name, '7']);
  });

  it('renders nothing without a template, or with one whose layout is not loaded', () => {
    expect(buildLabelCommands({ goodsName: '袜' }, null)).toBe('');
    selectLabelTemplate(new LabelTemplate('标准', '7'));
    expect(buildLabelCommands({ goodsName: '袜' }, null)).toBe('');
  });

  it('renders an extra-stock label of a layout without stock keys as header and footer only', () => {
    select(layout);
    // The 30 mm height becomes 240 in the header, 8 dots per millimetre. The goods name is absent
    // because the extra-stock layout derived from this one has no element for it.
    expect(buildLabelCommands({ goodsName: '袜' }, PrintTemplateListType.moreStock)).toBe('! 0 200 200 240 1\r\nLEFT \r\nSPEED 2\r\nFORM\r\nPRINT\r\n');
  });

  it('renders the plain label with the selected layout', () => {
    select(layout);
    // The left and top of 1 mm each become 8 dots, the two numbers before the text.
    expect(buildLabelCommands({ goodsName: '袜' }, null)).toContain('TEXT 24 0 8 8 袜\r\n');
  });
});
