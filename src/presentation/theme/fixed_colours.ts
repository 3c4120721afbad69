import { argb } from './palettes';

// The home and category screens keep these colours under every theme.
export const WINE = argb(0xff500f2d);
export const AMBER = argb(0xffd49427);
export const WHITE = argb(0xffffffff);
export const BLACK = argb(0xff000000);
