import { useState, type CSSProperties } from 'react';
import { isBlank } from '../../util/blank';
import { assetUrl } from '../assets';
import './image.css';

export const FAILED_IMAGE = 'assets/img/img_normal.png';

/** The address as loaded: "https://" in front unless it already begins with "http". */
export function networkImageUrl(address: string): string {
  return address.startsWith('http') ? address : `https://${address}`;
}

export interface RemoteImageProps {
  /** Asset shown while the address is blank and while the image loads. */
  placeholder: string;
  url?: string | null;
  radius?: number | string;
  fit?: CSSProperties['objectFit'];
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

/** A network image with its placeholder while loading and "img_normal" when it cannot be loaded. */
export function RemoteImage({ placeholder, url, radius = 0, fit = 'cover', width, height, className, style }: RemoteImageProps) {
  const blank = isBlank(url);
  const src = blank ? null : networkImageUrl(url as string);
  const [state, setState] = useState<{ src: string | null; status: 'loading' | 'loaded' | 'failed' }>({ src, status: 'loading' });
  // a new address starts loading afresh
  const status = state.src === src ? state.status : 'loading';
  if (state.src !== src) setState({ src, status: 'loading' });
  const box: CSSProperties = { width, height, borderRadius: radius, ...style };
  const imgStyle: CSSProperties = { objectFit: fit };
  return (
    <div className={className ? `tvn-remote-image ${className}` : 'tvn-remote-image'} style={box} data-testid="remote-image" data-status={blank ? 'blank' : status}>
      {(blank || status !== 'loaded') && <img className="tvn-remote-image-layer" src={assetUrl(status === 'failed' ? FAILED_IMAGE : placeholder)} alt="" style={imgStyle} />}
      {src && status !== 'failed' && (
        <img
          className="tvn-remote-image-layer"
          src={src}
          alt=""
          style={{ ...imgStyle, opacity: status === 'loaded' ? 1 : 0 }}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      )}
    </div>
  );
}
