/** Tells the browser, and the screen readers that follow it, which language the page is in. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
