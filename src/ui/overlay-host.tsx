/**
 * Hosts drawn above every route: presented dialogs, the loading overlay and the toast host, in
 * that order from below.
 */
import { DialogOverlayHost } from './dialog/dialog-presenter';
import { LoadingHost } from './loading';
import { ToastHost } from './toast';

export function OverlayHost() {
  return (
    <>
      <DialogOverlayHost />
      <LoadingHost />
      <ToastHost />
    </>
  );
}
