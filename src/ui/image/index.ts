export { RemoteImage, networkImageUrl } from './remote-image';
export { PreviewImage, ImageViewerPage, makePreviewTag, initPreviewImage } from './preview-image';
