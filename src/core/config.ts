// Settings that differ per build. Values come from EXPO_PUBLIC_* variables at
// build time; the defaults are development values (Google's public test ad units).
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const AppConfig = {
  makerWebAddress: env(process.env.EXPO_PUBLIC_MAKER_WEB_ADDRESS, 'parvolin.com'),
  bannerAdUnitId: env(
    process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  interstitialAdUnitId: env(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  links: {
    website: env(process.env.EXPO_PUBLIC_LINK_WEBSITE, 'https://parvolin.com'),
    googlePlayDeveloper: env(
      process.env.EXPO_PUBLIC_LINK_GOOGLE_PLAY,
      'https://play.google.com/store/apps/dev?id=7364019285541630912',
    ),
    instagram: env(process.env.EXPO_PUBLIC_LINK_INSTAGRAM, 'https://www.instagram.com/quomira'),
    youtube: env(process.env.EXPO_PUBLIC_LINK_YOUTUBE, 'https://www.youtube.com/@zentrava'),
  },
  storeAppBase: 'https://play.google.com/store/apps/details',
} as const;
