import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the screens use: the font's full name map would outweigh the app's own code.
// Code points are those of the Material Icons font; a test checks them against its map.
export const GLYPHS = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  check: 0xe5ca,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  'delete-outline': 0xe92e,
  edit: 0xe3c9,
  error: 0xe000,
  event: 0xe878,
  'exit-to-app': 0xe879,
  'expand-more': 0xe5cf,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  'help-outline': 0xe8fd,
  image: 0xe3f4,
  'image-not-supported': 0xf116,
  menu: 0xe5d2,
  'nights-stay': 0xea46,
  notifications: 0xe7f4,
  'notifications-active': 0xe7f7,
  'phone-android': 0xe324,
  'privacy-tip': 0xf0dc,
  remove: 0xe15b,
  schedule: 0xe8b5,
  search: 0xe8b6,
  share: 0xe80d,
  today: 0xe8df,
  'zoom-in': 0xe8ff,
  'zoom-out': 0xe900,
} as const;

/** A glyph's name; every icon on screen goes through `Icon`, so the glyph set stays in one place. */
export type IconName = keyof typeof GLYPHS;

const MaterialGlyphs = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

/** An icon glyph drawn in one colour. */
export function Icon({ name, size, color, testID }: IconProps) {
  return <MaterialGlyphs name={name} size={size} color={color} testID={testID} />;
}
