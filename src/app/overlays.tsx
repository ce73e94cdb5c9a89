/**
 * Hosts drawn above every route: presented dialogs, the loading overlay and the toast host, in
 * that order from below.
 */
import { DialogOverlayHost } from '../ui/dialog/dialog-presenter';
import { LoadingHost } from '../ui/loading';
import { ToastHost } from '../ui/toast';

export function AppOverlays() {
  return (
    <>
      <DialogOverlayHost />
      <LoadingHost />
      <ToastHost />
    </>
  );
}
