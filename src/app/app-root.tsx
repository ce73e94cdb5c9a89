/*
 * Draws the phone frame and everything in it. The navigator sits inside an error boundary, so a
 * page that throws while rendering is replaced by a retry message, while the overlays, placed
 * outside it, stay on screen. The frame's style carries the scale variables and is computed again
 * when the scaler announces a new revision.
 */
import { Component, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { appNavigator } from '../frame/navigator';
import { NavigatorView } from '../frame/navigator-view';
import { reportUncaught } from '../frame/uncaught';
import { AppOverlays } from './overlays';
import { resolveNamedRoute } from './routes';
import { scaleCssVars, screenScaler } from '../ui/scale';

class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Adds the component stack to the same error object, so its own message and stack reach the
    // reporter unchanged.
    reportUncaught(Object.assign(error, { componentStack: info.componentStack }));
  }

  /**
   * Retry clears the flag and renders the children again; if they still throw, the message comes
   * back.
   */
  render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="page centered-text" role="alert">
          <div>
            页面出错了
            <button type="button" className="link-button" onClick={() => this.setState({ failed: false })}>
              重试
            </button>
          </div>
        </div>
      );
    }
    return this.props.children;
  }
}

/** The single application view: the phone frame, the navigator and the app-wide overlays. */
export function AppRoot() {
  // the design-unit variables follow every change of the screen size or text scale
  const scaler = screenScaler();
  // The returned revision is not used: a changed number is what makes React render again, and that
  // render reads fresh values from `scaleCssVars()`.
  useSyncExternalStore(scaler.subscribe, () => scaler.revision);
  return (
    <div className="phone-frame" data-testid="app-root" style={scaleCssVars()}>
      <ErrorBoundary>
        <NavigatorView navigator={appNavigator} resolve={resolveNamedRoute} />
      </ErrorBoundary>
      <AppOverlays />
    </div>
  );
}
