// The stand-in's supplier goods: stock-up lines, records, log lines and labels, kept in the stock-up
// books (stock-up-books.mjs) and seeded at reset by stock-up-store.mjs. Written by the supplier
// goods paths (routes/supplier-goods.mjs), read by the records paths (routes/records.mjs). The
// section's goods go into `book.goods` (appended, ids 81xxx) with the shapes of stock-up-books.mjs;
// a binding may carry `priority` (1 first; absent: its place in `bindings`) and a SKU
// `supplierShowGroup` (-1 alone; equal values share their suppliers in the goods editor).
//
//   book.pending: PendingLine[]         // what the seller still has to take, in list order
//   PendingLine = { sellerSkuId, supplierId, num: number | text, priorPrepareNum: number, hasNew: boolean }
//                                        // num as the backend sends it ("2.5", "3.0" or a number)
//                                        // a line taken down to 0 stays (unlisted) so that a revoke puts it back in place
//   book.records: OperationRecord[]     // newest last
//   OperationRecord = {
//     logId: text, time: text, operator: text, supplierId, supplierName,
//     operationType: 2 (备货确认) | 4 (撤销备货), operationTypeName: "备货确认" | "撤销备货",
//     canRevoke: boolean,                // true for a confirmation until it is revoked
//     revokes?: logId,                   // on a revoke record: the confirmation it undid
//     lines: [{ sellerSpuId, sellerSkuId, skuName, prepareNum: number, stockNum: number }],
//                                        // prepareNum: pieces taken (negative on a revoke);
//                                        // stockNum: pieces that were still to take before
//   }
//   book.skuLogs: SkuLogLine[]          // newest last; one per SKU and record
//   SkuLogLine = { logId, sellerSkuId, operator, operationTypeName, prepareNum: number, stockNum: number, created: text }
//   book.labels: Label[]                // one per piece taken, newest last
//   Label = { id, logId, pickNo, barcode, sellerSkuId, sellerSpuId, supplierId, supplierName,
//             goodsName, skuName, spuGoodsNo, goodsNameSkuName, spuGoodsNoSkuName, morePrepareFlag: 0 | 1,
//             printed: boolean, lastPrintTime: text ("" until printed), created: text }
import { colours, nextBindingId, sizes, timeText } from './stock-up-books.mjs';

export const DEMO_OPERATOR = '王晓梅';

const sg = { nextLogId: 50001, nextLabelId: 1, nextPickNo: 1 };

/** The section's goods of a book by seller SPU id. */
export function findGoods(book, sellerSpuId) {
  return book.goods.find((g) => String(g.sellerSpuId) === String(sellerSpuId)) ?? null;
}

export function bindingPriority(sku, binding) {
  return typeof binding.priority === 'number' ? binding.priority : sku.bindings.indexOf(binding) + 1;
}

export function newLogId() {
  return String(sg.nextLogId++);
}

export function newLabel(fields) {
  const id = String(sg.nextLabelId++);
  const pickNo = String(sg.nextPickNo++).padStart(4, '0');
  return { id, pickNo, barcode: `69${String(700000000 + Number(id)).padStart(11, '0')}`, printed: false, lastPrintTime: '', ...fields };
}

const goodsNames = [
  '法式方领泡泡袖连衣裙', '高腰阔腿西装裤', '羊毛混纺双面呢大衣', '重磅纯棉圆领T恤', '复古水洗牛仔外套', '针织开衫小香风', '醋酸缎面半身裙', '宽松落肩卫衣',
  '真丝印花衬衫', '灯芯绒直筒裤', '短款羽绒服', '法兰绒格子衬衫', 'Oversize Hoodie', '抽绳工装裤', '麻花毛衣', '百褶A字裙', '撞色拼接夹克', '防晒冰丝开衫',
  '九分烟管裤', '雪纺荷叶边上衣', '马海毛毛衣', '高领打底衫', '双排扣风衣',
];

/** A section SKU with its bindings. */
function sectionSku(id, skuName, bindings, extra = {}) {
  return { sellerSkuId: id, skuName, skuNo: `SKU${id}`, bindings, ...extra };
}

const binding = (supplierId, itemNo, purchasePrice, extra = {}) => ({ id: null, supplierId, itemNo, purchasePrice, remarks: '', mainFlag: 0, ...extra });

/** The section's seed (stock-up-store.mjs runs it at reset, after the groups). */
export function seedSupplierGoods(book, now) {
  sg.nextLogId = 50001;
  sg.nextLabelId = 1;
  sg.nextPickNo = 1;
  book.pending = [];
  book.records = [];
  book.skuLogs = [];
  book.labels = [];
  const goods = [];
  const add = (g) => {
    for (const s of g.skus) for (const b of s.bindings) if (b.id === null) b.id = nextBindingId();
    goods.push(g);
    return g;
  };
  const pend = (sellerSkuId, supplierId, num, extra = {}) => book.pending.push({ sellerSkuId, supplierId, num, priorPrepareNum: 0, hasNew: false, ...extra });

  // 23 goods of 鑫达制衣批发 (pages of 10, 10 and 3), each special case once
  for (let n = 0; n < 23; n++) {
    const spuId = String(81001 + n);
    const skuId = (k) => `${spuId}${k}`;
    const price = n === 0 ? '12.5' : n === 1 ? '0.1' : n === 3 ? null : `${39 + n}.00`;
    const main = (k, extra = {}) => binding('60001', `XD${String(n + 1).padStart(3, '0')}-${k}`, price, extra);
    let skus;
    let extra = {};
    if (n === 0) {
      // every SKU has the standby supplier B: the goods shows the plain multi-supply hint
      extra = { supplierShowFlag: 1 };
      skus = [0, 1].map((k) => sectionSku(skuId(k), `${colours[k]}/${sizes[k]}`, [main(k, { priority: 1 }), binding('60002', `SJQ-${k}`, '13', { mainFlag: 1, priority: 2 })]));
    } else if (n === 1) {
      // only one SKU has standby suppliers (B and C): the partial hint, and a hint on that SKU
      skus = [
        sectionSku(skuId(0), `${colours[0]}/均码`, [main(0, { priority: 1 }), binding('60002', 'SJQ-77', '0.2', { mainFlag: 1, priority: 2 }), binding('60003', 'ZL-88', '0.15', { mainFlag: 1, priority: 3 })]),
        sectionSku(skuId(1), `${colours[1]}/均码`, [main(1)]),
      ];
    } else if (n === 2) {
      // the goods editor's shared-supplier goods: one main and two standby suppliers for all SKUs, one binding without mainFlag
      extra = { supplierShowFlag: 1 };
      skus = [0, 1, 2].map((k) =>
        sectionSku(skuId(k), `${colours[k]}/${sizes[k]}`, [
          main(k, { priority: 1, remarks: '周一到周五上午拿货，下午档口不留人；包装袋要加厚，每包十件' }),
          binding('60002', `SJQ-3${k}`, '48.5', { mainFlag: 1, priority: 2, remarks: '备用' }),
          { id: null, supplierId: '60006', itemNo: `HM-3${k}`, purchasePrice: '45', remarks: '', priority: 3 },
        ]),
      );
    } else if (n === 4) {
      // the goods editor's grouped goods: supplierShowGroup -1, 5, 5, 7, 5 and a SKU without suppliers
      extra = { supplierShowFlag: 0 };
      const groups = [-1, 5, 5, 7, 5];
      skus = groups.map((group, k) =>
        sectionSku(
          skuId(k),
          `${colours[k]}/M`,
          group === 7 ? [main(k, { priority: 1 }), binding('60004', `LF-${k}`, '40', { mainFlag: 1, priority: 2 })] : [main(k, { priority: 1 })],
          { supplierShowGroup: group },
        ),
      );
      skus.push(sectionSku(skuId(5), `${colours[0]}/XXL`, [], { supplierShowGroup: -1 }));
    } else {
      skus = [0, 1, 2].slice(0, 1 + (n % 3)).map((k) => sectionSku(skuId(k), `${colours[(n + k) % 5]}/${sizes[k]}`, [main(k)]));
    }
    if (!('supplierShowFlag' in extra)) extra = { supplierShowFlag: n % 2 };
    const g = add({ sellerSpuId: spuId, goodsNo: `XD${String(n + 1).padStart(3, '0')}`, spuName: goodsNames[n], imgUrl: '', ...extra, skus });
    for (const [k, s] of g.skus.entries()) {
      if (s.bindings.length === 0) continue;
      const num = n === 3 && k === 0 ? '2.5' : n === 5 && k === 0 ? '3.0' : 1 + ((n + k) % 5);
      pend(s.sellerSkuId, '60001', num, { priorPrepareNum: n === 6 && k === 0 ? 2 : 0, hasNew: n === 0 || n === 7 });
    }
  }

  // a few goods of 杭州四季青女装城
  for (let n = 0; n < 3; n++) {
    const spuId = String(82001 + n);
    const g = add({
      sellerSpuId: spuId,
      goodsNo: `SJQ${n + 1}`,
      spuName: ['羊绒围巾', '针织连衣裙', '皮草马甲'][n],
      imgUrl: '',
      supplierShowFlag: 1,
      skus: [sectionSku(`${spuId}0`, '均码', [binding('60002', `SJQ-A${n}`, `${88 + n * 10}`)])],
    });
    pend(g.skus[0].sellerSkuId, '60002', 2 + n);
  }
  book.goods.push(...goods);

  // the goods record page's SKUs (goods 81003): 25, 7 and 12 log lines, oldest first
  const amounts = [5, 0, -3, '5.50', undefined];
  const kinds = ['备货确认', '撤销备货', '修改数量', '移入备用'];
  [['810030', 25], ['810031', 7], ['810032', 12]].forEach(([sellerSkuId, count], s) => {
    for (let k = 0; k < count; k++) {
      const line = { logId: `L${s}${String(k).padStart(3, '0')}`, sellerSkuId, operator: k % 3 === 0 ? '王晓梅' : '李店长', operationTypeName: kinds[k % 4], stockNum: 10 - (k % 10), created: timeText(now - (count - k) * 5 * 3600_000) };
      const amount = amounts[k % 5];
      if (amount !== undefined) line.prepareNum = amount;
      book.skuLogs.push(line);
    }
  });
}

/** Bench data: `goods` goods of `skusPerGood` SKUs each for one supplier, in place of its lines. */
export function fillSupplierGoodsBulk(book, supplierId, goodsCount, skusPerGood) {
  book.pending = book.pending.filter((p) => p.supplierId !== supplierId);
  book.goods = book.goods.filter((g) => g.bulk !== true);
  for (let n = 0; n < goodsCount; n++) {
    const spuId = String(9000000 + n);
    const skus = [];
    for (let k = 0; k < skusPerGood; k++) {
      const id = `${spuId}${k}`;
      skus.push(sectionSku(id, `${colours[k % 5]}/${sizes[k % 4]}`, [{ id: nextBindingId(), supplierId, itemNo: `B${n}-${k}`, purchasePrice: `${(n % 90) + 10}.${k}5`, remarks: '', mainFlag: 0 }]));
      book.pending.push({ sellerSkuId: id, supplierId, num: 1 + ((n + k) % 9), priorPrepareNum: 0, hasNew: false });
    }
    book.goods.push({ sellerSpuId: spuId, goodsNo: `BK${n}`, spuName: `${goodsNames[n % goodsNames.length]} ${n}`, imgUrl: '', supplierShowFlag: n % 2, skus, bulk: true });
  }
}
