// Sizes and type that every theme shares; colours live in the palettes.

/** The family name under which the app's font is loaded. */
export const FONT_FAMILY = 'Jennifer';

/** The text theme's sizes, in logical pixels. */
export const TYPE_SCALE = { titleLarge: 22, bodyLarge: 16, bodyMedium: 14 } as const;

/** The smallest touch target of a control, in logical pixels. */
export const TOUCH_TARGET = 48;
