/*
 * Runs a sales order through the whole path: JSON to model, model to ticket elements, elements to
 * bytes, and bytes decoded back into lines with their alignment, size and weight. The login and
 * the paper setting come from the preference store, which is shared module state, so start must
 * run before a ticket is built. Most cases vary one part of a common order and compare the lines
 * around it.
 */
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../../store/preference-store';
import { SalesOrderDetail } from '../../models/sales-order';
import { encodeGb2312 } from '../gb2312';
import { decodeTicket, ticketLinesAsText, type DecodedTicketLine } from './decode';
import { ticketPaperIs80mm } from './paper';
import { renderTicket } from './render';
import { buildSalesOrderTicket, webAppCodeUrl } from './sales-order-ticket';

const sp = (n: number) => ' '.repeat(n);
/**
 * Settings are stored as JSON text with the value wrapped under the name key, so raw values have
 * to pass through here before they reach the fake platform.
 */
const stored = (value: unknown) => JSON.stringify({ key: value });

const USER = { msg: null, token: 't', user: { id: 7, tvNumber: 10086, shopName: '鑫源服饰', address: '广州市白马服装城3楼' } };

/**
 * Amounts come both as numbers and as text, and no refund amount is given, which is why the refund
 * line is expected as 0.00. Cases spread this object and replace single fields.
 */
const ORDER = {
  platformMerchantName: '城东鞋服店',
  supplierSaleOrderNo: 'SO1',
  createTime: '2024-05-01 09:30:00',
  totalAmount: 135,
  discountAmount: '5',
  totalDiscountAmount: 130,
  supplyGoods: [
    {
      spuName: '纯棉T恤',
      platformSpuNo: 'SP-1',
      subtotal: 135,
      midDTOList: [{ platformSkuSn: 'K1', list: [{ skuName: '白色 M', num: 3, baseRetailPrice: 45 }] }],
    },
  ],
  logPrintList: [{ operateTypeDesc: '开单', createTime: '2024-05-01 09:30:00' }],
};

/**
 * The order counts: the store is reset so that nothing from an earlier case remains, the platform
 * holding the new settings is installed, and only then is the store loaded from it.
 */
async function start(settings: Record<string, unknown>) {
  PreferenceStore.reset();
  installPlatform(createFakePlatform(Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, stored(v)]))));
  await loadPreferenceStore();
}

async function printed(order: Record<string, unknown>, settings: Record<string, unknown> = {}): Promise<DecodedTicketLine[]> {
  // Settings are spread after the login, so a case can replace the login as well as add the paper
  // width.
  await start({ rem_user_info: USER, ...settings });
  const elements = buildSalesOrderTicket(SalesOrderDetail.fromJson(order));
  const bytes = await renderTicket(elements, { encodeText: encodeGb2312, paperIs80mm: ticketPaperIs80mm, logWrapPosition: () => {}, printImage: async () => null });
  return decodeTicket(bytes);
}

const line = (text: string, align: number, size: number, bold: boolean): DecodedTicketLine => ({ kind: 'text', text, align, size, bold });

/**
 * Each line carries the style in force when it was printed, not one of its own. The dashes after a
 * subtotal are thus right-aligned and bold, because the goods block resets both only after the
 * separator.
 */
function expectedTicket(wide: boolean): DecodedTicketLine[] {
  const dashes = '-'.repeat(wide ? 48 : 32);
  const header = wide ? `${sp(8)}规格${sp(7)}${sp(4)}数量${sp(4)}${sp(4)}单价${sp(4)}` : `${sp(5)}规格${sp(3)}${sp(2)}数量${sp(2)}${sp(2)}单价${sp(2)}`;
  // The name is 6 cells wide. On 80 mm it is centred in 19 cells with 7 blanks before and 6 after;
  // on 58 mm in 12 cells with 3 on each side. The yuan sign counts as two cells, so the price
  // takes 7.
  const sku = wide ? `${sp(7)}白色 M${sp(6)}${sp(6)}3${sp(5)}${sp(3)}￥45.00${sp(2)}` : `${sp(3)}白色 M${sp(3)}${sp(4)}3${sp(3)} ￥45.00`;
  // on 58 mm the time is wider than its share and, as the last column, runs past the line
  const log = wide ? `开单${sp(19)}${sp(4)}2024-05-01 09:30:00` : `开单${sp(11)}2024-05-01 09:30:00`;
  return [
    line('', 1, 2, true),
    line('销售单', 1, 2, true),
    line('', 1, 2, true),
    line('供货商：鑫源服饰', 0, 0, true),
    line('地址：广州市白马服装城3楼', 0, 0, true),
    line('', 0, 0, false),
    line('销售商：城东鞋服店', 0, 0, false),
    line('销售单号：SO1', 0, 0, false),
    line('开单时间：2024-05-01 09:30:00', 0, 0, false),
    line(dashes, 0, 0, false),
    line(header, 0, 0, false),
    line('纯棉T恤', 0, 0, false),
    line('商家编码：SP-1', 0, 0, false),
    line('货号：K1', 0, 0, false),
    line(sku, 0, 0, false),
    line('小计：￥135.00', 2, 0, false),
    line(dashes, 2, 0, true),
    line('销售总计：￥135.00', 2, 0, false),
    line('需退金额：￥0.00', 2, 0, false),
    line(' 优惠金额：￥5.00', 2, 0, false),
    line('实际应付：￥130.00', 2, 2, true),
    line('', 1, 0, false),
    { kind: 'qr', data: `${webAppCodeUrl()}10086`, moduleSize: wide ? 3 : 6, align: 1 },
    line('', 1, 0, false),
    line('扫码注册，享高效协同，告别纸质单', 1, 0, false),
    line('', 0, 0, false),
    line('变更记录', 0, 0, false),
    line(log, 0, 0, false),
    line('', 0, 0, false),
    line('', 0, 0, false),
    line('', 0, 0, false),
    { kind: 'cut' },
  ];
}

describe('sales-order ticket', () => {
  it.each([
    ['80 mm paper', true, true],
    ['58 mm paper', false, false],
    ['no paper setting counts as 80 mm', undefined, true],
    ['a paper setting that is no truth value counts as 80 mm', 'false', true],
  ])('head, goods, totals, QR code and change log on %s', async (_title, paper, wide) => {
    // With undefined the key is left out altogether, which tests a setting that was never stored
    // rather than one stored without a value.
    const settings = paper === undefined ? {} : { small_ticket_printing_paper_configuration: paper };
    expect(await printed(ORDER, settings)).toEqual(expectedTicket(wide));
  });

  // Each control character turns into exactly one blank, so the number of lines stays the same and
  // the expected ticket needs only two lines replaced.
  it('prints names holding printer commands as text: one cut, and the ticket reads back line by line', async () => {
    const order = {
      ...ORDER,
      platformMerchantName: '城东鞋服店\u001b@\u001dV\u0001',
      supplyGoods: [{ ...ORDER.supplyGoods[0], spuName: '纯棉T恤\r\n\u001b@', midDTOList: [{ platformSkuSn: 'K1', list: [{ skuName: '白色\u001bM', num: 3, baseRetailPrice: 45 }] }] }],
    };
    const expected = expectedTicket(true);
    expected[6] = line('销售商：城东鞋服店 @ V ', 0, 0, false);
    // Carriage return, line feed and escape become the three blanks before the at sign.
    expected[11] = line('纯棉T恤   @', 0, 0, false);
    // the SKU row is laid out as it is for "白色 M"
    expect(await printed(order)).toEqual(expected);
  });

  it('starts with exactly the title bytes', async () => {
    await start({ rem_user_info: USER });
    const bytes = await renderTicket(buildSalesOrderTicket(SalesOrderDetail.fromJson(ORDER)), {
      encodeText: encodeGb2312,
      paperIs80mm: () => true,
      logWrapPosition: () => {},
      printImage: async () => null,
    });
    // 24 bytes cover three style commands (9), a feed (1), the title with its line feed (7),
    // another feed (1), and the alignment and size commands (6). No bold command follows, as the
    // supplier's lines keep the title's weight.
    const hex = Array.from(bytes.subarray(0, 24), (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
    expect(hex).toBe('1B 61 01 1D 21 11 1B 45 01 0A CF FA CA DB B5 A5 0A 0A 1B 61 00 1D 21 00');
  });

  const textOf = async (order: Record<string, unknown>, settings: Record<string, unknown> = {}) => ticketLinesAsText(await printed(order, settings));
  const caption = '扫码注册，享高效协同，告别纸质单';

  // An absent log and an empty one differ: absent leaves out the heading too, empty prints the
  // heading and a line saying there are no changes. In the wrapping entry each column has a share
  // of 24 cells, so the text breaks after 23, and the second line has 23 blanks where the time
  // was.
  it.each([
    ['absent: from the caption straight to the feeds and the cut', undefined, [caption, '', '', '', '[CUT]']],
    ['empty', [], [caption, '', '变更记录', '暂无变更记录', '', '', '', '[CUT]']],
    [
      'two entries, a long one wrapping',
      [
        { operateTypeDesc: '开单', createTime: '05-01 09:30' },
        { operateTypeDesc: '修改数量：白色 XL 由 1 改为 2 件', createTime: '05-01 10:05' },
      ],
      [caption, '', '变更记录', `开单${sp(19)}${sp(12)}05-01 09:30`, `修改数量：白色 XL 由 1 ${sp(12)}05-01 10:05`, `改为 2 件${sp(14)}${sp(23)}`, '', '', '', '[CUT]'],
    ],
  ])('change log %s', async (_title, log, tail) => {
    const lines = await textOf({ ...ORDER, logPrintList: log });
    expect(lines.slice(lines.indexOf(caption))).toEqual(tail);
  });

  it('prints one item-number line per group, each with its SKU rows, and one subtotal per goods', async () => {
    // Covers the gaps in goods data: a null code and a missing item number print as a dash, an
    // empty subtotal and a missing price as 0.00, and 100.126 rounds to 100.13. The second goods
    // has no groups, so its subtotal follows its code directly.
    const goods = [
      {
        spuName: '牛仔裤',
        platformSpuNo: null,
        subtotal: '',
        midDTOList: [
          { platformSkuSn: 'A1', list: [{ skuName: '蓝 30', num: 2, baseRetailPrice: '99.9' }] },
          { list: [{ skuName: '黑 31', num: 1.5, baseRetailPrice: 100.126 }, { skuName: '黑 32', num: 1 }] },
        ],
      },
      { spuName: '卫衣', platformSpuNo: 'W-9', subtotal: 0, midDTOList: [] },
    ];
    const lines = await textOf({ ...ORDER, supplyGoods: goods }, { small_ticket_printing_paper_configuration: false });
    const dashes = '-'.repeat(32);
    // Cuts from the first goods name up to, but not including, the grand total, so header and
    // totals stay out of the comparison.
    expect(lines.slice(lines.indexOf('牛仔裤'), lines.indexOf('销售总计：￥135.00'))).toEqual([
      '牛仔裤',
      '商家编码：-',
      '货号：A1',
      `${sp(4)}蓝 30${sp(3)}${sp(4)}2${sp(3)} ￥99.90`,
      '货号：-',
      `${sp(4)}黑 31${sp(3)}${sp(3)}1.5${sp(2)}￥100.13`,
      `${sp(4)}黑 32${sp(3)}${sp(4)}1${sp(3)} ￥0.00 `,
      '小计：￥0.00',
      dashes,
      '卫衣',
      '商家编码：W-9',
      '小计：￥0.00',
      dashes,
    ]);
  });

  it('prints "-" for a blank address and the header row alone for an empty goods list', async () => {
    await start({ rem_user_info: { user: { ...USER.user, address: '  ' } } });
    const lines = ticketLinesAsText(
      decodeTicket(
        await renderTicket(buildSalesOrderTicket(SalesOrderDetail.fromJson({ ...ORDER, supplyGoods: [] })), {
          encodeText: encodeGb2312,
          paperIs80mm: () => true,
          logWrapPosition: () => {},
          printImage: async () => null,
        }),
      ),
    );
    expect(lines).toContain('地址：-');
    const header = lines.findIndex((l) => l.trim().startsWith('规格'));
    // The separator belongs to each goods block, so without goods the total follows the header row
    // directly.
    expect(lines[header + 1]).toBe('销售总计：￥135.00');
  });

  it.each([
    ['no stored user info', {}],
    ['stored user info without a user', { rem_user_info: { msg: null, token: 't' } }],
  ])('fails to build with %s', async (_title, settings) => {
    await start(settings);
    // The error comes from building, before rendering starts, so no part of a ticket exists at
    // that point.
    expect(() => buildSalesOrderTicket(SalesOrderDetail.fromJson(ORDER))).toThrow(/stored user/);
  });

  // A missing list is an error, unlike the empty list above, which still prints a ticket.
  it('fails to build an order without a goods list', async () => {
    await start({ rem_user_info: USER });
    expect(() => buildSalesOrderTicket(SalesOrderDetail.fromJson({ ...ORDER, supplyGoods: undefined }))).toThrow(/goods list/);
  });

  it('takes the separator width from the setting when the ticket is built', async () => {
    await start({ rem_user_info: USER, small_ticket_printing_paper_configuration: false });
    const elements = buildSalesOrderTicket(SalesOrderDetail.fromJson(ORDER));
    // Two separators are expected: one above the header row and one closing the single goods
    // block. Their width is fixed in the element text, whereas rows read the setting when they are
    // rendered.
    expect(elements.filter((e) => typeof e.content === 'string' && e.content.startsWith('---')).map((e) => e.content)).toEqual([`${'-'.repeat(32)}\n`, `${'-'.repeat(32)}\n`]);
  });
});
