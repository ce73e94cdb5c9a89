export { GuideOverlay, showGuide, tabGuideStep, type GuideOverlayProps, type ShowGuideOptions } from './guide-overlay';
export {
  ArrowsAlign,
  CurverAlign,
  isGuideTapCounted,
  layoutGuideStep,
  resolveGuideSteps,
  TAP_SLOP,
  type AnchoredGuideStep,
  type GuideLayout,
  type GuideStep,
  type HoleRect,
} from './guide-layout';
export { showStockUpListGuide, showSupplierDetailGuide, showSmallLabelGuide, showStockUpGroupGuide, showSupplierGoodsGuide, makeTabGuideStep } from './page-guides';
