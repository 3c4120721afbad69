// Sizes and type that every theme shares; colours live in the palettes.

/** The app's font family; each weight is its own face (platform/font_faces). */
export { FONT_FAMILY } from '../../platform/font_faces';

/** The text theme's sizes, in logical pixels. */
export const TYPE_SCALE = { titleLarge: 22, bodyLarge: 16, bodyMedium: 14 } as const;

/** The smallest touch target of a control, in logical pixels. */
export const TOUCH_TARGET = 48;
