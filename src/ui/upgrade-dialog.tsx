// The version notices, shown in the root overlay outside any page: the upgrade dialog (optional
// or forced) and the notice for gray-release users.
import { platform } from '../platform';
import { assetUrl } from './assets';
import { ActionDialog, DialogPresenter } from './dialog';
import { showMessageToast } from './toast';
import './upgrade-dialog.css';

/** The operations contact the beta notice dials (a setting; nothing is dialled without one). */
const operationsPhone: string = import.meta.env.VITE_OPERATIONS_PHONE ?? '';

export interface UpgradeDialogViewProps {
  forced: boolean;
  android: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export function UpgradeDialogView({ forced, android, onClose, onConfirm }: UpgradeDialogViewProps) {
  return (
    <div className="tvn-upgrade" data-testid="upgrade-dialog" data-forced={forced}>
      <div className="tvn-upgrade-close-band">
        {!forced && (
          <button
            type="button"
            className="tvn-upgrade-close"
            aria-label="关闭"
            data-testid="upgrade-close"
            style={{ maskImage: `url(${assetUrl('assets/img/ic_close_text.png')})`, WebkitMaskImage: `url(${assetUrl('assets/img/ic_close_text.png')})` }}
            onClick={onClose}
          />
        )}
      </div>
      <img className="tvn-upgrade-logo" src={assetUrl('assets/img/logo.png')} alt="" />
      <div className="tvn-upgrade-title">版本更新</div>
      <div className="tvn-upgrade-line">Trovena最新版来啦, 马上尝鲜吧!</div>
      <div className="tvn-upgrade-hint">{android ? '建议wifi环境更新' : '请前往 - 应用市场 - 更新'}</div>
      <div className="tvn-upgrade-divider" />
      <button type="button" className="tvn-upgrade-button" data-testid="upgrade-confirm" onClick={onConfirm}>
        {android ? '立即下载' : '立即更新'}
      </button>
    </div>
  );
}

export function BetaUserNoticeView({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className="tvn-upgrade" data-testid="beta-user-notice">
      <img className="tvn-upgrade-logo tvn-upgrade-logo-top" src={assetUrl('assets/img/logo.png')} alt="" />
      <div className="tvn-upgrade-line">恭喜您成为了内测用户，强先体验Trovena新功能，请联系运营人员!</div>
      <div className="tvn-upgrade-divider" />
      <button type="button" className="tvn-upgrade-button" data-testid="beta-confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** The upgrade dialog as the confirm callback sees it. */
export interface UpgradeDialogHandle {
  close(): void;
}

// one upgrade dialog at a time: a second check while it is open adds none
let currentUpgrade: DialogPresenter | null = null;
const shownNotices = new Set<DialogPresenter>();

function present(presenter: DialogPresenter): void {
  shownNotices.add(presenter);
  presenter.showOverlayDialog();
}

/** Removes every version notice still shown (tests). */
export function closeVersionNotices(): void {
  for (const p of shownNotices) p.remove();
  shownNotices.clear();
}

/** Shows the upgrade dialog; "立即下载"/"立即更新" hands the dialog to `onConfirm`, which may close it. */
export function showUpgradeDialog(forced: boolean, onConfirm: (dialog: UpgradeDialogHandle) => void): void {
  if (currentUpgrade?.shown) return;
  const handle: UpgradeDialogHandle = { close: () => presenter.remove() };
  const presenter: DialogPresenter = new DialogPresenter(
    (
      <ActionDialog
        widthFactor={0.7}
        padding={{}}
        content={<UpgradeDialogView forced={forced} android={platform().deviceInfo.kind === 'android'} onClose={handle.close} onConfirm={() => onConfirm(handle)} />}
      />
    ),
  );
  currentUpgrade = presenter;
  present(presenter);
}

/** The gray-release notice; "确定" shows "微信同号" and dials the operations contact, the notice stays. */
export function showBetaUserNotice(): void {
  const presenter = new DialogPresenter(
    (
      <ActionDialog
        widthFactor={0.7}
        padding={{}}
        content={
          <BetaUserNoticeView
            onConfirm={() => {
              showMessageToast('微信同号');
              if (operationsPhone) void platform().nativeChannels.dial(operationsPhone);
            }}
          />
        }
      />
    ),
  );
  present(presenter);
}
