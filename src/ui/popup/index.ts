export { showPopupPanel, PopupPanel, type PopupPanelOptions, type AnchorKey } from './popup-panel';
export { PopDirection } from './placement';
export { pushOverlayRoute, useCloseRoute } from './overlay-route';
