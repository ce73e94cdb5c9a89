/*
 * Puts the image components through their cases side by side: an empty address, a photo that
 * loads, a file that doesn't exist, and an address without its scheme. A second row shows the
 * preview image with and without a large version to open. All of them share one placeholder, and
 * the addresses are built from the page's own origin, so no outside host is needed.
 */
import { PreviewImage, RemoteImage } from '../../ui/image';
import type { GallerySection } from '../types';

// served by the dev server from the gallery's own folder
const photo = () => `${location.origin}/src/gallery/demo-photo.svg`;
const placeholder = 'assets/img/img_normal.png';

/**
 * The missing file has a name that matches nothing on purpose, to bring out the failed state. An
 * empty `largeUrl` gives the preview that has nothing to open.
 */
function ImageDemo() {
  // Cuts the leading http or https scheme and leaves host, port and path, the shape of address the
  // fourth picture is there to show.
  const withoutScheme = photo().replace(/^https?:\/\//, '');
  return (
    <>
      <div className="gallery-row">
        <figure style={{ margin: 0 }}>
          <RemoteImage placeholder={placeholder} url="" width={80} height={80} radius={6} />
          <figcaption className="gallery-label">空地址</figcaption>
        </figure>
        <figure style={{ margin: 0 }} data-testid="demo-image-ok">
          <RemoteImage placeholder={placeholder} url={photo()} width={80} height={80} radius={6} />
          <figcaption className="gallery-label">网络图片</figcaption>
        </figure>
        <figure style={{ margin: 0 }} data-testid="demo-image-fail">
          <RemoteImage placeholder={placeholder} url={`${location.origin}/__no_such_image__.png`} width={80} height={80} radius={6} />
          <figcaption className="gallery-label">加载失败</figcaption>
        </figure>
        <figure style={{ margin: 0 }} data-testid="demo-image-noscheme">
          <RemoteImage placeholder={placeholder} url={withoutScheme} width={80} height={80} radius={40} />
          <figcaption className="gallery-label">无协议头</figcaption>
        </figure>
      </div>
      <div className="gallery-row">
        <figure style={{ margin: 0 }} data-testid="demo-preview">
          <PreviewImage placeholder={placeholder} url={photo()} largeUrl={photo()} width={80} height={60} radius={4} />
          <figcaption className="gallery-label">点击看大图</figcaption>
        </figure>
        <figure style={{ margin: 0 }} data-testid="demo-preview-inert">
          <PreviewImage placeholder={placeholder} url={photo()} largeUrl="" width={80} height={60} radius={4} />
          <figcaption className="gallery-label">无大图</figcaption>
        </figure>
      </div>
    </>
  );
}

export const section: GallerySection = { id: 'images', title: '图片', order: 6, render: () => <ImageDemo /> };
