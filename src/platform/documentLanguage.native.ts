/** Android reads the language of the app's texts from the system: nothing to tell it. */
export function setDocumentLanguage(_language: string): void {}
