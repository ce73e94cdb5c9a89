/**
 * Hosts drawn above every route: the loading overlay and the toast host. The UI kit fills them.
 */
import { LoadingHost } from '../ui/loading';
import { ToastHost } from '../ui/toast';

export function AppOverlays() {
  return (
    <>
      <LoadingHost />
      <ToastHost />
    </>
  );
}
