import { useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { appNavigator, type Navigator } from '../../frame/navigator';
import { useCloseRoute } from '../popup/overlay-route';
import { isBlank } from '../../util/blank';
import { assetUrl } from '../assets';
import { FAILED_IMAGE, RemoteImage, networkImageUrl, type RemoteImageProps } from './remote-image';
import './image.css';

let tagCounter = 0;

/**
 * A tag tying a thumbnail to its full-screen view: the process-wide counter, raised first (1, 2, …
 * 1000000, then 0, 1, …), followed by the address.
 */
export function makePreviewTag(largeUrl: string | null | undefined): string {
  tagCounter = tagCounter >= 1000000 ? 0 : tagCounter + 1;
  return `${tagCounter}${largeUrl ?? ''}`;
}

/** Tests only: puts the tag counter at a value. */
export function setPreviewTagCounter(value: number): void {
  tagCounter = value;
}

/** What a `PreviewImage` is built from: the thumbnail, the large image's address and the tag. */
export interface PreviewImageSetup {
  thumbnail: RemoteImageProps;
  largeUrl: string;
  tag: string;
}

/**
 * Sets up a preview image: the given thumbnail, the large image `url` (empty when none) and, only
 * when the image has no tag yet, a new tag from `makePreviewTag`. The tag is set once per image.
 */
export function initPreviewImage(image: Partial<PreviewImageSetup> | null | undefined, thumbnail: RemoteImageProps, url: string | null | undefined): PreviewImageSetup {
  return { thumbnail, largeUrl: url ?? '', tag: image?.tag || makePreviewTag(url) };
}

/** The tag as a view-transition name (an identifier: letters, digits, "-" and "_"). */
function transitionName(tag: string): string {
  let hash = 0;
  for (let i = 0; i < tag.length; i++) hash = (hash * 31 + tag.charCodeAt(i)) | 0;
  return `tvn-preview-${(hash >>> 0).toString(36)}`;
}

type TransitionDocument = Document & { startViewTransition?: (update: () => void) => { finished: Promise<void> } };

/** Runs a view change as a shared-element transition where the browser has them. */
function withViewTransition(update: () => void, done?: () => void): void {
  const doc = document as TransitionDocument;
  const reduce = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (!doc.startViewTransition || reduce) {
    update();
    done?.();
    return;
  }
  try {
    const transition = doc.startViewTransition(() => flushSync(update));
    void transition.finished.catch(() => {}).finally(() => done?.());
  } catch {
    update();
    done?.();
  }
}

/** Route name of the full-screen image layer. */
export const IMAGE_VIEWER_ROUTE = 'image_viewer';

/** `width` and `height` size the thumbnail's frame; without them it fills its parent. */
export interface PreviewImageProps extends RemoteImageProps {
  /** The large image; a blank address makes the thumbnail inert. */
  largeUrl?: string | null;
  /** Built once per thumbnail when not given. */
  tag?: string;
  navigator?: Navigator;
}

/** A thumbnail that opens its large image full screen, zoomable, flying from the thumbnail into place. */
export function PreviewImage({ largeUrl, tag, navigator = appNavigator, width = '100%', height = '100%', ...thumb }: PreviewImageProps) {
  const [ownTag] = useState(() => tag ?? makePreviewTag(largeUrl));
  const ref = useRef<HTMLButtonElement>(null);
  const heroTag = tag ?? ownTag;
  const inert = isBlank(largeUrl);
  const open = () => {
    if (inert) return;
    const name = transitionName(heroTag);
    const el = ref.current;
    if (el) el.style.viewTransitionName = name;
    withViewTransition(() => {
      if (el) el.style.viewTransitionName = '';
      void openImageViewer(largeUrl as string, heroTag, navigator, {
        onClosing: () => {
          if (el) el.style.viewTransitionName = name;
        },
        onClosed: () => {
          if (el) el.style.viewTransitionName = '';
        },
      });
    });
  };
  return (
    // the button is the frame: a percentage size of the picture inside an unsized button would come to 0
    <button type="button" ref={ref} className="tvn-preview-image" data-testid="preview-image" data-tag={heroTag} aria-disabled={inert || undefined} onClick={open} style={{ width, height, borderRadius: thumb.radius }}>
      <RemoteImage {...thumb} width="100%" height="100%" />
    </button>
  );
}

/** The thumbnail's part in the flight back: it takes the shared name as the viewer leaves, and drops it after. */
export interface HeroReturn {
  onClosing: () => void;
  onClosed: () => void;
}

/** Opens the full-screen viewer on a transparent route without a transition of its own. */
export function openImageViewer(largeUrl: string, tag: string, navigator: Navigator = appNavigator, hero?: HeroReturn): Promise<unknown> {
  return navigator.push(IMAGE_VIEWER_ROUTE, null, { transparent: true, builder: () => <ImageViewerPage url={largeUrl} tag={tag} hero={hero} /> });
}

/** The large image over a black screen, zoomable from 1× to 4×; a tap anywhere closes it. */
export function ImageViewerPage({ url, tag, hero }: { url: string; tag: string; hero?: HeroReturn }) {
  const close = useCloseRoute();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const imageStyle: CSSProperties = { viewTransitionName: transitionName(tag) };
  const shut = () => {
    if (!hero) {
      close();
      return;
    }
    withViewTransition(() => {
      close();
      hero.onClosing();
    }, hero.onClosed);
  };
  return (
    <div className="tvn-image-viewer" data-testid="image-viewer" data-status={status} onClick={shut}>
      {status === 'failed' && <img className="tvn-image-viewer-fallback" src={assetUrl(FAILED_IMAGE)} alt="" />}
      <TransformWrapper minScale={1} maxScale={4} initialScale={1} centerOnInit doubleClick={{ disabled: true }}>
        <TransformComponent wrapperClass="tvn-image-viewer-wrapper" contentClass="tvn-image-viewer-content">
          <img
            className="tvn-image-viewer-image"
            src={networkImageUrl(url)}
            alt=""
            style={{ ...imageStyle, visibility: status === 'failed' ? 'hidden' : undefined }}
            data-testid="image-viewer-image"
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </TransformComponent>
      </TransformWrapper>
      {status === 'loading' && <img className="tvn-image-viewer-wait" src={assetUrl('assets/img/note_white.png')} alt="" />}
    </div>
  );
}
