export { showPopupPanel, PopupPanel, type PopupPanelOptions, type AnchorKey } from './popup-panel';
export { PopDirection, placePopupPanel, type PlacementInput, type Rect, type Size } from './placement';
export { pushOverlayRoute, useCloseRoute } from './overlay-route';
