/** The UI is Chinese whatever the browser asks for. */
export function setupLocale(): void {
  document.documentElement.lang = 'zh-CN';
}
