export { RemoteImage, networkImageUrl, FAILED_IMAGE, type RemoteImageProps } from './remote-image';
export { PreviewImage, ImageViewerPage, openImageViewer, makePreviewTag, IMAGE_VIEWER_ROUTE, type PreviewImageProps } from './preview-image';
