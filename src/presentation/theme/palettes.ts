import { AppTheme } from './app_theme';

export type Brightness = 'light' | 'dark';

/** A 0xAARRGGBB colour as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export const withAlpha = (value: number, alpha: number) =>
  ((alpha & 0xff) << 24) | (value & 0xffffff);

/** `top` laid over the opaque `bottom` at `share` (0 to 1): an opaque colour. */
export function mix(top: number, bottom: number, share: number): number {
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * share + ((bottom >>> shift) & 0xff) * (1 - share));
  return (0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0);
}

export interface Palette {
  brightness: Brightness;
  primary: number;
  background: number;
  /** White is unreadable on the light primaries (amber, tan); they take a dark foreground. */
  onPrimary: number;
  /** The primary itself where it reads on a card; a darker or lighter tone where it does not. */
  accent: number;
}

export const PALETTES: Record<AppTheme, Palette> = {
  [AppTheme.Default]: {
    brightness: 'light',
    primary: 0xff500f2d,
    background: 0xffd49427,
    onPrimary: 0xffffffff,
    accent: 0xff500f2d,
  },
  [AppTheme.Yellow]: {
    brightness: 'light',
    primary: 0xffffb300,
    background: 0xfffff9e6,
    onPrimary: 0xdd000000,
    accent: 0xff8a5a00,
  },
  [AppTheme.Brown]: {
    brightness: 'dark',
    primary: 0xff6d4c41,
    background: 0xff4a3428,
    onPrimary: 0xffffffff,
    accent: 0xffd7ccc8,
  },
  [AppTheme.Cream]: {
    brightness: 'light',
    primary: 0xffd4a574,
    background: 0xfffff8dc,
    onPrimary: 0xdd000000,
    accent: 0xff7a5530,
  },
};
