export { RemoteImage, networkImageUrl, FAILED_IMAGE, type RemoteImageProps } from './remote-image';
export { PreviewImage, ImageViewerPage, openImageViewer, makePreviewTag, initPreviewImage, setPreviewTagCounter, IMAGE_VIEWER_ROUTE, type PreviewImageProps, type PreviewImageSetup } from './preview-image';
