/**
 * Props for a text or control whose words are a message's: those are Turkish in
 * every interface language, and a screen reader should read them with a Turkish voice.
 */
export const MESSAGE_LANGUAGE = { lang: 'tr' } as object;
