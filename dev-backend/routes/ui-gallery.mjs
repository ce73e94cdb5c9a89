// A paged demo list for the UI kit gallery: goods rows, "total" and the page asked for.
// Control: POST /__standin/ui-gallery/config { total?, delayMs?, pageDelayMs?: { [page]: ms }, round? }.
import { ok } from '../lib.mjs';

const goods = ['苹果', '香蕉', '橙子', '葡萄', '西瓜', '草莓', '芒果', '菠萝', '荔枝', '桃子', '梨', '柚子', '樱桃', '猕猴桃', '石榴'];
const shops = ['鲜果行', '果之家', '丰收果业', '四季鲜', '田园果铺'];

/**
 * The list path reads this without a check, so reset must have run before the first request.
 */
let config;

function reset() {
  config = { total: 41, delayMs: 0, pageDelayMs: {}, round: 1 };
}

/**
 * The index counts from 0: 16 gives id 17, the second fruit and shop, and price 17.50.
 */
function row(i, round) {
  return {
    id: i + 1,
    goodsName: `${goods[i % goods.length]} ${String(i + 1).padStart(4, '0')}`,
    shopName: shops[i % shops.length],
    price: ((i % 50) + 1.5).toFixed(2),
    round,
  };
}

const wait = (ms) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : null);

export function register({ route, onReset }) {
  onReset(reset);

  route('GET', 'ui-gallery/list', async ({ query }) => {
    const pageNo = Math.max(1, Number.parseInt(query.pageNo ?? '1', 10) || 1);
    const pageSize = Math.max(1, Math.min(10000, Number.parseInt(query.pageSize ?? '20', 10) || 20));
    // A page's own delay wins over the general one, even when it is 0.
    const delay = config.pageDelayMs[pageNo] ?? config.delayMs;
    await wait(delay);
    const start = (pageNo - 1) * pageSize;
    // With 41 rows and size 20, page 3 runs from 40 to 41 and holds one row. Later pages are
    // empty.
    const end = Math.min(config.total, start + pageSize);
    const list = [];
    for (let i = start; i < end; i++) list.push(row(i, config.round));
    return ok({ total: config.total, pageNo, pageSize, list });
  });

  route('POST', '/__standin/ui-gallery/config', ({ body }) => {
    // Fields not sent keep their value; a pageDelayMs that is sent replaces the old map whole.
    config = { ...config, ...(body ?? {}), pageDelayMs: { ...(body?.pageDelayMs ?? config.pageDelayMs) } };
    return ok(config);
  });
}
