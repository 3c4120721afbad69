// Paper asks for the whole community icon font although none of the Paper parts we use
// draws an icon of its own; the bundle takes this instead (see metro.config.js).
import { GLYPHS, Icon, type IconName } from './icon';

interface CommunityIconProps {
  name: string;
  size?: number;
  color?: string;
}

const isOurs = (name: string): name is IconName => Object.hasOwn(GLYPHS, name);

/** Draws a glyph that our own set shares, and nothing for any other. */
export default function CommunityIcons({ name, size = 24, color = '#000' }: CommunityIconProps) {
  return isOurs(name) ? <Icon name={name} size={size} color={color} /> : null;
}
