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
  /** How the picture and its placeholder fill the box. */
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

export type ImageFit = 'cover' | 'contain' | 'fill';

/** The placeholder's background size for each fit: the picture's own fit, drawn as a background. */
const BACKGROUND_SIZE: Record<ImageFit, string> = { cover: 'cover', contain: 'contain', fill: '100% 100%' };

/**
 * A network image with its placeholder while loading and "img_normal" when it cannot be loaded.
 * The placeholder is the background of its layer rather than an image element: a row that mounts
 * while its list scrolls then starts no image load of its own and paints no image element.
 */
export function RemoteImage({ placeholder, url, radius = 0, fit = 'cover', width, height, className, style }: RemoteImageProps) {
  const blank = isBlank(url);
  const src = blank ? null : networkImageUrl(url as string);
  const [state, setState] = useState<{ src: string | null; status: 'loading' | 'loaded' | 'failed' }>({ src, status: 'loading' });
  // a new address starts loading afresh
  const status = state.src === src ? state.status : 'loading';
  if (state.src !== src) setState({ src, status: 'loading' });
  const box: CSSProperties = { width, height, borderRadius: radius, ...style };
  const imgStyle: CSSProperties = { objectFit: fit };
  const shown = assetUrl(status === 'failed' ? FAILED_IMAGE : placeholder);
  return (
    <div className={className ? `tvn-remote-image ${className}` : 'tvn-remote-image'} style={box} data-testid="remote-image" data-status={blank ? 'blank' : status}>
      {(blank || status !== 'loaded') && (
        <span
          className="tvn-remote-image-layer tvn-remote-image-placeholder"
          style={{ backgroundImage: `url("${shown}")`, backgroundSize: BACKGROUND_SIZE[fit] }}
        />
      )}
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
