/** The family name under which the app's font is loaded. */
export const FONT_FAMILY = 'Jennifer';
