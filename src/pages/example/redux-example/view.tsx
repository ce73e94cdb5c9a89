/*
 * Draws the example's account field with a clear button. The field is controlled: typing
 * dispatches userNameChanged, the reducer stores the text and the new state comes back as the
 * input's value, so without that round trip typed text would not stay.
 */
import type { ViewProps } from '../../../frame/page';
import { hideKeyboard } from '../../../ui/keyboard';
import { ReduxExampleAction, type ReduxExamplePayloads } from './action';
import type { ReduxExampleState } from './state';

/**
 * The target check on both containers limits hiding the keyboard to presses on their own bare
 * area. A press on the input or the button bubbles up with a different target and leaves the
 * keyboard as it is.
 */
export function ReduxExampleView({ state, dispatch }: ViewProps<ReduxExampleAction, ReduxExampleState, ReduxExamplePayloads>) {
  return (
    <div className="page redux-example" onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <header className="app-bar">
        <h1>页面状态框架使用案例</h1>
      </header>
      <div className="redux-example-row" onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <input
          className="redux-example-input"
          data-testid="example-user-name"
          placeholder="请输入帐号"
          value={state.userName}
          onChange={(e) => dispatch(ReduxExampleAction.userNameChanged, e.target.value)}
        />
        <button
          type="button"
          className="icon-button"
          aria-label="清除"
          data-testid="example-clear"
          onPointerDown={(e) => e.preventDefault() /* keep the keyboard open */}
          onClick={() => dispatch(ReduxExampleAction.cleanUserName)}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="#666" d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />
          </svg>
        </button>
      </div>
    </div>
  );
}
