/** @jest-environment node */
// The table of categories is read by the build and by the app; these tests hold its readers together.
import { TEXTS } from '../src/core/localization/texts/all_texts';
import { CATEGORIES } from '../src/domain/entities/category';
import { ALL_MESSAGES, AUDIENCE_ROW, filterRowsOf } from '../src/domain/entities/message_filter';
import {
  type DayKind,
  messageListOf,
  OCCASION_CATEGORIES,
  type OccasionKey,
  WEEKLY_DAYS,
} from '../src/domain/entities/occasion';

// The builder is plain CommonJS for node and ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const builder = require('./build_db');

// `toEqual` compares arrays position by position, so the ids must match in order as well as in
// content. Moving a category in one table means moving it in the other.
test('the build orders and knows the categories the app shows', () => {
  expect(builder.CATEGORY_IDS).toEqual(CATEGORIES.map((c) => c.id));
});

test('the build takes exactly the tags that the app filters by, in every category', () => {
  // Each category's tags are flattened in row order, then chip order. The comparison below
  // therefore fails on a reordered tag as well as on a missing one.
  const appTags = Object.fromEntries(
    CATEGORIES.map((c) => [c.id, filterRowsOf(c.id).flatMap((row) => row.tags)]),
  );
  expect(builder.TAGS).toEqual(appTags);
  expect(builder.AUDIENCE_TAGS).toEqual(AUDIENCE_ROW.tags);
});

test('every category and every chip names a text', () => {
  const keys = Object.keys(TEXTS.tr_TR!);
  expect(CATEGORIES.map((c) => c.nameKey).filter((key) => !keys.includes(key))).toEqual([]);
  // Rows are flattened twice, from categories to rows and from rows to chips, so a text shared by
  // several categories is looked up once for each of them.
  const chipTexts = CATEGORIES.flatMap((c) => filterRowsOf(c.id)).flatMap((row) =>
    row.filters.map((f) => f.text),
  );
  expect(chipTexts.filter((key) => !keys.includes(key))).toEqual([]);
});

test('every occasion opens a known category, on one of its own chips where it names one', () => {
  const days: DayKind[] = [...(Object.keys(OCCASION_CATEGORIES) as OccasionKey[]), ...WEEKLY_DAYS];
  const wrong = days.flatMap((occasion) => {
    const { categoryId, tag } = messageListOf(occasion);
    const chips = filterRowsOf(categoryId)
      .filter((row) => row.key === 'occasion')
      .flatMap((row) => row.filters.map((f) => f.key));
    const known = CATEGORIES.some((c) => c.id === categoryId);
    // A day without a tag opens the whole category and passes. A named tag must be a chip of the
    // "occasion" row, and the all-messages key is refused even if that row offers it. So
    // `kurban_bayrami_2` passes only while category 5 has an occasion chip `bayramgunleri`.
    const onChip = tag === undefined || (tag !== ALL_MESSAGES && chips.includes(tag));
    return known && onChip ? [] : [`${occasion} -> ${categoryId} ${tag ?? ''}`];
  });
  expect(wrong).toEqual([]);
});

test.each([
  ['ramazan_bayrami_1', { categoryId: 6, tag: 'bayram' }],
  ['ramazan_bayrami_arefe', { categoryId: 6, tag: 'arefe' }],
  ['ramazan_bayrami_3', { categoryId: 6, tag: 'bayramgunleri' }],
  ['ramazan_baslangici', { categoryId: 6, tag: 'ramazan' }],
  ['kadir_gecesi', { categoryId: 4, tag: 'kadir' }],
  ['hicri_yilbasi', { categoryId: 4, tag: 'hicri' }],
  ['asure_gunu', { categoryId: 4, tag: 'asure' }],
  ['kurban_bayrami_arefe', { categoryId: 5, tag: 'arefe' }],
  ['kurban_bayrami_1', { categoryId: 5, tag: 'bayram' }],
  ['kurban_bayrami_2', { categoryId: 5, tag: 'bayramgunleri' }],
  ['cuma', { categoryId: 7 }],
  ['cuma_gecesi', { categoryId: 7, tag: 'cumagecesi' }],
] as const)('%s opens %j', (kind, list) => {
  // `toEqual` ignores properties that are undefined, so `cuma` passes whether its tag is left out
  // or set to undefined.
  expect(messageListOf(kind)).toEqual(list);
});
