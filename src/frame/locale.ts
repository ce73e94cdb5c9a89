/** Supported locales, in order; the UI is Chinese whatever the browser asks for. */
export const supportedLocales = ['en-US', 'zh-CN'] as const;

export function setupLocale(): void {
  document.documentElement.lang = 'zh-CN';
}
