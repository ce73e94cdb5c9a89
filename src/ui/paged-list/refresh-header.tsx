import { useSyncExternalStore } from 'react';
import { assetUrl } from '../assets';
import { RefreshStatus, type RefreshController } from './refresh-controller';
import './paged-list.css';

/** Height of the header in logical pixels: the 60-high image and its text line. */
export const REFRESH_HEADER_HEIGHT = 80;

const TEXTS: Record<RefreshStatus, string> = {
  [RefreshStatus.idle]: '下拉刷新',
  [RefreshStatus.canRefresh]: '可以松手了',
  [RefreshStatus.refreshing]: '刷新中',
  [RefreshStatus.completed]: '刷新成功',
  [RefreshStatus.failed]: '刷新失败',
};

export function refreshHeaderText(status: RefreshStatus): string {
  return TEXTS[status] ?? '刷新失败';
}

/**
 * Drawn above a list while it is pulled down: the still image while idle, the turning one otherwise.
 * The turn is a style animation of the image, which the compositor runs: an animation inside the
 * picture would draw it again on the page's thread every frame, while a reply is being read.
 */
export function RefreshHeader({ status }: { status: RefreshStatus }) {
  const idle = status === RefreshStatus.idle;
  const image = idle ? 'assets/img/pull_static.png' : 'assets/img/pull_animation.gif';
  return (
    <div className="tvn-refresh-header" data-testid="refresh-header" data-status={status}>
      <img className={idle ? 'tvn-refresh-header-image' : 'tvn-refresh-header-image tvn-refresh-header-turning'} src={assetUrl(image)} alt="" />
      <div className="tvn-refresh-header-text">{refreshHeaderText(status)}</div>
    </div>
  );
}

/** The header of a list's refresh controller: it follows the controller's status on its own, so a status change draws the header alone. */
export function RefreshControllerHeader({ controller }: { controller: RefreshController }) {
  const status = useSyncExternalStore(controller.subscribe, () => controller.headerStatus);
  return <RefreshHeader status={status} />;
}
