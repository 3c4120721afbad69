// Settings that differ per build. Values come from EXPO_PUBLIC_* variables at
// build time; the defaults are development values (Google's public test ad units).
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * Both the storePage links and AppConfig.storeAppBase are built on this, so a change here moves
 * them together.
 */
const STORE_APP_BASE = 'https://play.google.com/store/apps/details';

// The maker's apps' store pages, in Turkish.
const storePage = (packageId: string) => `${STORE_APP_BASE}?id=${packageId}&hl=tr`;

/**
 * Each EXPO_PUBLIC_ variable is read by its full, literal name because Expo's bundler puts the
 * value in place of exactly that expression; a computed key or a destructured process.env would
 * not be replaced. A variable that is set but blank counts as unset and gives the default. The ad
 * units, the maker's address and the links can therefore differ per build, while otherApps is
 * fixed in code: each entry is the store base with the package id and hl=tr as its query. The
 * const assertion makes the object read-only to the type checker alone and does not freeze it at
 * run time.
 */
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
  storeAppBase: STORE_APP_BASE,
  otherApps: {
    prayerTimes: storePage('com.parvolin.namazvakitleri'),
    qiblaCompass: storePage('com.parvolin.kiblepusulasi'),
    esmaulHusna: storePage('com.parvolin.esmaulhusna'),
    dailyDuas: storePage('com.parvolin.gunlukdualar'),
    yasin: storePage('com.parvolin.yasinsuresi'),
    hadithOfTheDay: storePage('com.parvolin.gununhadisi'),
    tasbihCounter: storePage('com.parvolin.zikirmatik'),
    ramadanImsakiye: storePage('com.parvolin.imsakiye'),
    goodMorningMessages: storePage('com.parvolin.gunaydinmesajlari'),
    birthdayMessages: storePage('com.parvolin.dogumgunumesajlari'),
    condolenceMessages: storePage('com.parvolin.taziyemesajlari'),
    islamicQuiz: storePage('com.parvolin.dinibilgiyarismasi'),
    religiousQa: storePage('com.parvolin.dinisorucevap'),
    quranMemorization: storePage('com.parvolin.hafizlik'),
    islamicWallpapers: storePage('com.parvolin.islamiduvarkagitlari'),
  },
} as const;
