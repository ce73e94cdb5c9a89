/** The app's overlays: the UI kit's hosts, and the request log button of development builds on top. */
import { lazy, Suspense } from 'react';
import { OverlayHost } from '../ui/overlay-host';

// development builds only; production drops the import
const RequestLogButton = import.meta.env.DEV ? lazy(() => import('../net/dev-tools').then((m) => ({ default: m.RequestLogButton }))) : null;

export function AppOverlays() {
  return (
    <>
      <OverlayHost />
      {RequestLogButton && (
        <Suspense fallback={null}>
          <RequestLogButton />
        </Suspense>
      )}
    </>
  );
}
