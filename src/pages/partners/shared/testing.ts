// Test helpers of the partner page tests: what the pages ask of the dialogs service, captured.
import { isValidElement, type ReactElement } from 'react';
import { pageServices } from '../../../frame/services';
import type { AppServices } from '../../../print/page-services';

/** Captures the popups a page opens; each is its content's props. */
export function capturePopups(): Array<Record<string, unknown>> {
  const shown: Array<Record<string, unknown>> = [];
  const services = pageServices() as AppServices;
  services.dialogs = { ...services.dialogs, popup: (content) => void (isValidElement(content) && shown.push((content as ReactElement).props as Record<string, unknown>)) };
  return shown;
}

/** Answers the tip dialogs in turn (false once the answers run out); returns the messages asked. */
export function answerTips(answers: boolean[]): string[] {
  const asked: string[] = [];
  const services = pageServices() as AppServices;
  services.dialogs = { ...services.dialogs, tip: async (message) => (asked.push(message), answers.shift() ?? false) };
  return asked;
}
