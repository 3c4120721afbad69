// Android form: TalkBack follows the phone's own language; there is no page to mark.
export function setPageLanguage(_languageCode: string): void {}
