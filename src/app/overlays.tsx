/**
 * Hosts drawn above every route: presented dialogs, the loading overlay and the toast host, in
 * that order from below.
 */
import { lazy, Suspense } from 'react';
import { DialogOverlayHost } from '../ui/dialog/dialog-presenter';
import { LoadingHost } from '../ui/loading';
import { ToastHost } from '../ui/toast';

// development builds only; production drops the import
const RequestLogButton = import.meta.env.DEV ? lazy(() => import('../net/dev-tools').then((m) => ({ default: m.RequestLogButton }))) : null;

export function AppOverlays() {
  return (
    <>
      <DialogOverlayHost />
      <LoadingHost />
      <ToastHost />
      {RequestLogButton && (
        <Suspense fallback={null}>
          <RequestLogButton />
        </Suspense>
      )}
    </>
  );
}
