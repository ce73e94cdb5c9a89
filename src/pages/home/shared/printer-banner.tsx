import { assetUrl } from '../../../ui/assets';
import { debouncedTap } from '../../../util/tap-guard';
import { BluetoothIcon } from './tab-icons';
import './tabbar.css';

export interface PrinterBannerProps {
  /** The link run after the prompt: "打印设置>" on the seller side, "打印连接>" on the supplier side. */
  linkText: string;
  onOpenSetting: () => void;
  onClose: () => void;
}

/** The strip that invites a phone without a remembered printer to connect one. */
export function PrinterBanner({ linkText, onOpenSetting, onClose }: PrinterBannerProps) {
  return (
    <div className="printer-banner" data-testid="printer-banner">
      <BluetoothIcon />
      <div className="printer-banner-text">
        <span>您的设备未连接蓝牙打印机，请前往</span>
        <span className="printer-banner-link" role="link" tabIndex={0} data-testid="printer-banner-link" onClick={debouncedTap(onOpenSetting)}>
          {linkText}
        </span>
      </div>
      <button type="button" className="printer-banner-close" aria-label="关闭" data-testid="printer-banner-close" onClick={onClose}>
        <img src={assetUrl('assets/img/ic_close_text.png')} alt="" />
      </button>
    </div>
  );
}
