// Web form: the page says which language it speaks, so a screen reader picks its voice.
export function setPageLanguage(languageCode: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
}
