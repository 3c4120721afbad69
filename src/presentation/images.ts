/*
 * Maps short names to the bundled pictures; each path is a literal because Metro resolves
 * `require` at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const images = {
  logo: require('../../assets/images/logo.png'),
  ust: require('../../assets/images/ust.png'),
  alt: require('../../assets/images/alt.png'),
  mesaj: require('../../assets/images/mesaj.png'),
  ayarlar: require('../../assets/images/ayarlar.png'),
  diger: require('../../assets/images/diger.png'),
  web: require('../../assets/images/web.png'),
  gogpl: require('../../assets/images/gogpl.png'),
  insta: require('../../assets/images/insta.png'),
  yout: require('../../assets/images/yout.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table's keys, which `satisfies` keeps exact instead of widening to string.
 */
export type ImageName = keyof typeof images;
