export { GuideOverlay, showGuide, tabGuideStep } from './guide-overlay';
export { ArrowsAlign, CurverAlign, type AnchoredGuideStep, type GuideStep } from './guide-layout';
export { showStockUpListGuide, showSupplierDetailGuide, showSmallLabelGuide, showStockUpGroupGuide, showSupplierGoodsGuide, makeTabGuideStep } from './page-guides';
