import type { TextStyle } from 'react-native';

/** The size a text takes when nothing sets one, as the toolkit draws it. */
export const DEFAULT_FONT_SIZE = 14;

/**
 * The style with its type scaled as Android scales text by the font size setting:
 * size, line height and letter spacing, up to `maxMultiplier` when one is given.
 * A nested text that sets no size inherits its parent's, already scaled.
 */
export function scaleTextStyle(
  style: TextStyle,
  scale: number,
  { nested = false, maxMultiplier }: { nested?: boolean; maxMultiplier?: number | null } = {},
): TextStyle {
  const factor =
    maxMultiplier != null && maxMultiplier >= 1 ? Math.min(scale, maxMultiplier) : scale;
  if (factor === 1) return style;
  const scaled: TextStyle = { ...style };
  if (typeof style.fontSize === 'number') scaled.fontSize = style.fontSize * factor;
  else if (!nested) scaled.fontSize = DEFAULT_FONT_SIZE * factor;
  if (typeof style.lineHeight === 'number') scaled.lineHeight = style.lineHeight * factor;
  if (typeof style.letterSpacing === 'number') scaled.letterSpacing = style.letterSpacing * factor;
  return scaled;
}
