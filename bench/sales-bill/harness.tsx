// The sales bill page alone, opened on a bill of ?goods= goods (100 by default) × 10 SKUs with
// their steppers open, for bench/90-sales-bill.bench.mjs. Built on its own; never part of the
// app's build.
import { createRoot } from 'react-dom/client';
import '../../src/app/theme.css';
import { AppRoot } from '../../src/app/app-root';
import { installAppServices } from '../../src/app/services';
import { appNavigator } from '../../src/frame/navigator';
import { Routes } from '../../src/frame/route-names';
import { DistributionSeller, DistributionSkuBean, DistributionSpuBean } from '../../src/models/distribution';
import { installPlatform, platform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { loadPreferenceStore } from '../../src/store/preference-store';
import { session } from '../../src/store/session';
import { initScreenScaling } from '../../src/ui/scale';

/**
 * A missing, zero or non-numeric ?goods= falls back to 100.
 */
const GOODS = Number(new URLSearchParams(location.search).get('goods') || 100);
const SKUS = 10;

/**
 * SKU ids run on across goods, so none repeats within the bill: g = 2, s = 3 gives 880000 + 20 + 3
 * = 880023, priced "22.9" with a count of "1".
 */
function bigBill(): DistributionSpuBean[] {
  const goods: DistributionSpuBean[] = [];
  for (let g = 0; g < GOODS; g++) {
    const spu = Object.assign(new DistributionSpuBean(), { spuId: String(66000 + g), spuName: `纯棉圆领短袖T恤 ${g + 1}`, spuNo: `TX-${2300 + g}`, baseRetailPrice: '19.9' });
    spu.skuList = [];
    for (let s = 0; s < SKUS; s++) {
      spu.skuList.push(Object.assign(new DistributionSkuBean(), { skuId: String(880000 + g * SKUS + s), skuName: `白色 ${s + 1}`, skuSn: `K${g}-${s}`, baseRetailPrice: `${19 + (s % 5)}.9`, waitOpenOrderCount: String(1 + (s % 3)), isEditingNum: true }));
    }
    goods.push(spu);
  }
  return goods;
}

/**
 * The order matters: the platform is installed first because platform() is read further down for
 * the text scale, and the route is set before rendering so that the first draw is already the
 * bill.
 */
async function start(): Promise<void> {
  installPlatform(await createWebPlatform());
  await loadPreferenceStore();
  installAppServices();
  session.currentUserType = 2;
  initScreenScaling(750, 1334, { width: window.innerWidth, height: window.innerHeight, textScaleFactor: platform().textScale.factor() });
  const seller = Object.assign(new DistributionSeller(), { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' });
  appNavigator.reset(Routes.supplierMakeSalesBill, { type: 1, seller, selectGoodList: bigBill() });
  // Taken after the setup and after bigBill() has run, so a time measured from here covers
  // rendering and not the making of the data.
  (window as unknown as { __benchStart: number }).__benchStart = performance.now();
  createRoot(document.getElementById('root')!).render(<AppRoot />);
}

// The promise is not awaited; if a setup step rejects, it surfaces as an unhandled rejection and
// the page stays empty, since rendering comes last.
void start();
