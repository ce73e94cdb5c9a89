/*
 * Renders the print config view alone, with a hand-made state and a stub dispatch, to check what
 * it displays and which action each control sends. No effects or reducers run, so a tap changes
 * nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { LabelTemplate } from '../../../print/label/label-template';
import { initScreenScaling } from '../../../ui/scale';
import { PrintConfigAction } from './action';
import type { PrintConfigState } from './state';
import { PrintConfigView } from './view';


/**
 * Defaults describe a page with nothing chosen; `over` is spread last, so a test names only the
 * fields it changes.
 */
const state = (over: Partial<PrintConfigState> = {}): PrintConfigState => ({
  template: null,
  printerName: null,
  readPrinterStatus: false,
  ...over,
});

describe('PrintConfigView', () => {
  beforeAll(() => {
    installPlatform(createFakePlatform()); // the page frame records its visits
    initScreenScaling(750, 1334, { width: 360, height: 640 });
  });

  // The switch column holds text, not booleans, because `aria-checked` is read back as an
  // attribute string.
  it.each([
    ['nothing chosen', state(), '未连接', '请选择', 'false'],
    ['a printer, a template and status reading on', state({ printerName: 'GP-M322', template: new LabelTemplate('标准小标签', '7'), readPrinterStatus: true }), 'GP-M322', '标准小标签', 'true'],
  ])('shows %s', (_title, s, printer, template, switchOn) => {
    render(<PrintConfigView state={s} dispatch={() => undefined} />);
    expect(screen.getByTestId('print-config-printer-name')).toHaveTextContent(printer);
    expect(screen.getByTestId('print-config-template-name')).toHaveTextContent(template);
    expect(screen.getByTestId('print-config-read-status-switch')).toHaveAttribute('aria-checked', switchOn);
  });

  it.each([
    ['print-config-printer', PrintConfigAction.onTapPrinter],
    ['print-config-template', PrintConfigAction.onTapPrintChoose],
    ['print-config-read-status-switch', PrintConfigAction.onReadPrintStatus],
  ])('a tap on %s dispatches %s', (testId, action) => {
    const dispatch = vi.fn();
    render(<PrintConfigView state={state()} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId(testId));
    // Comparing the whole call list requires exactly one dispatch with the action as its sole
    // argument, so a click event passed along as payload would fail.
    expect(dispatch.mock.calls).toEqual([[action]]);
  });
});
