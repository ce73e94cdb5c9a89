// Small-label templates: the seller's template list, each template's layout, and a supplier's template.
import { fail, ok } from '../lib.mjs';

/** 40 × 30 mm: every element kind of the template editor. */
const standardLayout = () => ({
  width: '40',
  height: '30',
  layout: [
    { key: 'goodsName', field: 'goodsNameSkuName', fieldType: 'text', description: '商品名称', left: '1.5', top: '1', width: '37', height: '4.5', fontSize: '9', fontWeight: 'bold' },
    { key: 'spuGoodsNoSkuName', field: 'spuGoodsNoSkuName', fieldType: 'text', description: '货号规格', left: '1.5', top: '6', width: '25', height: '3.5', fontSize: '8' },
    {
      key: 'pickNo',
      field: 'pickNo',
      fieldType: 'text',
      description: '拣货号',
      left: '28',
      top: '5.5',
      width: '10.5',
      height: '4.5',
      fontSize: '12',
      fontWeight: 'bold',
      bgBlack: '1',
      textAlign: 'center',
      textAlignVertical: 'center',
    },
    { key: 'supplierName', field: 'supplierName', fieldType: 'text', description: '供货商', left: '1.5', top: '10.5', width: '25', height: '3', fontSize: '8' },
    {
      key: 'customizeText',
      fieldType: 'text',
      customizeText: [{ key: 'shop', fieldType: 'text', description: '自营', left: '28', top: '10.5', width: '10.5', height: '3', fontSize: '7', textAlign: 'right' }],
    },
    { key: 'barcode', field: 'barcode', fieldType: 'barcode', description: '条码', left: '3', top: '14', width: '34', height: '7', hideText: '0' },
    { key: 'barcodeNum', field: 'barcode', fieldType: 'text', left: '1.5', top: '21.5', width: '37', height: '3', fontSize: '7', textAlign: 'center' },
    { key: 'rule', fieldType: 'inverse', description: '分隔线', left: '1.5', top: '25', width: '37', height: '0.25' },
    { key: 'lastPrintTime', field: 'lastPrintTime', fieldType: 'text', description: '打印时间', left: '1.5', top: '25.8', width: '18', height: '3', fontSize: '6' },
    {
      key: 'payTime',
      field: 'payTime',
      fieldHidden: 'showPayTime',
      fieldType: 'text',
      description: '付款时间',
      left: '20',
      top: '25.8',
      width: '18.5',
      height: '3',
      fontSize: '6',
      textAlign: 'right',
    },
  ],
});

/** 60 × 40 mm: large type, a barcode with its text, a turned goods number, an element kind the printer does not know. */
const largeLayout = () => ({
  width: '60',
  height: '40',
  layout: [
    { key: 'goodsName', field: 'goodsName', fieldType: 'text', description: '商品名称', left: '2', top: '2', width: '48', height: '8', fontSize: '18', fontWeight: 'bold' },
    { key: 'skuName', field: 'skuName', fieldType: 'text', description: '规格', left: '2', top: '11', width: '48', height: '5', fontSize: '15' },
    { key: 'goodsNo', field: 'goodsNo', fieldType: 'text', description: '货号', left: '52', top: '2', width: '6', height: '20', fontSize: '9', rotation: '1' },
    { key: 'barcode', field: 'barcode', fieldType: 'barcode', description: '条码', left: '4', top: '18', width: '44', height: '10', hideText: '1' },
    { key: 'qrcode', field: 'barcode', fieldType: 'qrcode', description: '二维码', left: '50', top: '24', width: '8', height: '8' },
    { key: 'supplierName', field: 'supplierName', fieldType: 'text', description: '供货商', left: '2', top: '32', width: '56', height: '6', fontSize: '12', textAlign: 'right', textAlignVertical: 'bottom' },
  ],
});

/** 40 × 20 mm, with an id that has to be encoded in a path. */
const slimLayout = () => ({
  width: '40',
  height: '20',
  layout: [
    { key: 'goodsName', field: 'goodsName', fieldType: 'text', description: '商品名称', left: '1', top: '1', width: '38', height: '5', fontSize: '9', fontWeight: '700' },
    { key: 'barcode', field: 'barcode', fieldType: 'barcode', description: '条码', left: '2', top: '7', width: '36', height: '8' },
    { key: 'lastPrintTime', field: 'lastPrintTime', fieldType: 'text', description: '打印时间', left: '1', top: '16', width: '38', height: '3', fontSize: '6', textAlign: 'center' },
  ],
});

/** The template of every supplier: named "默认模板" in the app, looked up by the supplier's merchant id. */
const supplierLayout = () => ({
  width: '40',
  height: '30',
  layout: [
    { key: 'shopName', field: 'shopName', fieldType: 'text', description: '店铺', left: '1.5', top: '1', width: '37', height: '4', fontSize: '9', fontWeight: 'bold', bgBlack: '1', textAlign: 'center' },
    { key: 'goodsNameSkuName', field: 'goodsNameSkuName', fieldType: 'text', description: '商品规格', left: '1.5', top: '6', width: '37', height: '7', fontSize: '8' },
    { key: 'barcode', field: 'barcode', fieldType: 'barcode', description: '条码', left: '3', top: '14', width: '34', height: '8' },
    { key: 'payTime', field: 'payTime', fieldType: 'text', description: '付款时间', left: '1.5', top: '25', width: '37', height: '3', fontSize: '6' },
  ],
});

/**
 * The handlers share one state object, which stays empty until the reset callback has filled it,
 * so a reset must run before the first request. The two test controls at the end change the same
 * object, and the next GET shows the change.
 */
export function register({ route, onReset }) {
  const state = {};
  // Every reset calls the layout functions again and so builds new objects; whatever the controls
  // replaced or removed is gone afterwards.
  onReset(() => {
    // The list holds only names and ids; the layouts sit in a map of their own under the same ids.
    // Nothing keeps the two in step, so a new template needs an entry in both.
    state.list = [
      { templateName: '标准小标签', id: '7' },
      { templateName: '大字标签', id: '8' },
      { templateName: '窄条标签', id: 'T-10 秋' },
    ];
    // Property names are strings, so the keys 7 and 8 match the ids '7' and '8' of the list. The
    // third id holds a space and a Chinese character and is found only when rest arrives decoded.
    state.layouts = { 7: standardLayout(), 8: largeLayout(), 'T-10 秋': slimLayout() };
    // the demo seller 李张三 (merchant 71001) has no template: the app says "模版为空"
    state.supplierLayouts = { 71001: null };
  });

  // Gives names and ids without layouts; a layout is asked for by id through the path below.
  route('GET', '/goods/tag/template', () => ok(state.list));

  // The trailing slash sets this path apart from the list above; what follows it arrives as rest
  // and is the template id.
  route('GET', '/goods/tag/template/', ({ rest }) => {
    // A layout the control removed and one it set to null both end here. The reply is still an ok
    // with null data, not a fail, unlike the missing merchant id below.
    const template = state.layouts[rest];
    if (!template) return ok(null, '模板不存在');
    // The comparison is strict, so the ids in a replaced list must be strings. A layout without a
    // list entry is still served, with an empty name: after the list is set to [], id 7 gives its
    // layout and templateName ''.
    const entry = state.list.find((t) => t.id === rest);
    return ok({ id: rest, templateName: entry?.templateName ?? '', template });
  });

  route('GET', '/app/supplier/print/tag/template', ({ query }) => {
    const merchantId = query.merchantId;
    if (!merchantId) return fail('商户id不能为空', 500);
    // Three cases: null means the merchant has no template, undefined means nothing was set and
    // the default applies, anything else is the merchant's own layout. After a reset 71001 gives
    // null, while 71002 has no entry and gets supplierLayout().
    const own = state.supplierLayouts[merchantId];
    // The null test has to come before ??, which treats null like undefined and would hand the
    // default to a merchant meant to have none.
    return ok({ templateName: '默认模板', template: own === null ? null : (own ?? supplierLayout()) });
  });

  // Test controls: replace the template list, or one template's layout (null removes it).
  route('POST', '/__standin/label-templates/list', ({ body }) => {
    // Anything but an array empties the list. The layouts stay as they are and can still be
    // fetched by id.
    state.list = Array.isArray(body?.list) ? body.list : [];
    return ok(state.list);
  });
  // A merchantId in the body selects the supplier layouts, otherwise id selects a small-label
  // layout. empty is tested first and wins over a template sent with it. For a supplier, empty and
  // template null differ: empty stores null, so no template is served, while template null deletes
  // the entry and brings the default back. For 71001, template null therefore ends the "no
  // template" state until the next reset.
  route('POST', '/__standin/label-templates/layout', ({ body }) => {
    const target = body?.merchantId !== undefined ? state.supplierLayouts : state.layouts;
    // Turns the id into a string, so 8 and '8' reach the same entry.
    const id = String(body?.merchantId ?? body?.id);
    // {merchantId, empty: true}: that merchant gets no template
    if (body?.empty === true) target[id] = null;
    else if (body?.template === null) delete target[id];
    else target[id] = body?.template;
    return ok(null);
  });
}
