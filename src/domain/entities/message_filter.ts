import TABLE from '../../../content/categories.json';

/** The tags of a category's messages, by message id; a message without tags is absent. */
export type MessageTags = ReadonlyMap<number, readonly string[]>;

/**
 * One filter chip: the messages carrying `tag`, plus those that carry none of its
 * row's tags when `withUntagged` (a Kandil night also shows the messages that fit
 * every night). `tag` null with `withUntagged` is those messages alone. A chip
 * with `maxLength` looks at the length of the body only.
 */
export interface MessageFilter {
  readonly key: string;
  readonly tag: string | null;
  readonly withUntagged: boolean;
  readonly maxLength?: number;
  /** The key of the chip's name among the feature texts. */
  readonly text: string;
}

/** A row of chips; a message shows when it passes the chosen chip of every row. */
export interface FilterRow {
  readonly key: 'occasion' | 'audience';
  /** The tags that the row's chips choose among. */
  readonly tags: readonly string[];
  /** "all" first. */
  readonly filters: readonly MessageFilter[];
}

export const ALL_MESSAGES = 'all';

const all: MessageFilter = { key: ALL_MESSAGES, tag: null, withUntagged: true, text: 'filter_all' };

const rowOf = (key: FilterRow['key'], filters: MessageFilter[]): FilterRow =>
  Object.freeze({
    key,
    tags: filters.flatMap((f) => (f.tag === null ? [] : [f.tag])),
    filters: Object.freeze([all, ...filters]),
  });

/** Who a message is for, and the short ones; the same row in every category. */
export const AUDIENCE_ROW: FilterRow = rowOf(
  'audience',
  TABLE.audience.chips.map(({ key, tag, text }) =>
    tag === null
      ? { key, tag, withUntagged: true, maxLength: TABLE.audience.shortBodyMax, text }
      : { key, tag, withUntagged: false, text },
  ),
);

const OCCASION_ROWS: ReadonlyMap<number, FilterRow> = new Map(
  TABLE.categories
    .filter((c) => c.chips.length > 0)
    .map((c) => [
      c.id,
      rowOf(
        'occasion',
        c.chips.map((chip) => ({ ...chip })),
      ),
    ]),
);

/** The rows of chips a category offers: its occasions where it has them, then the audience. */
export function filterRowsOf(categoryId: number): readonly FilterRow[] {
  const occasions = OCCASION_ROWS.get(categoryId);
  return occasions === undefined ? [AUDIENCE_ROW] : [occasions, AUDIENCE_ROW];
}

/** The audience tag among a message's tags, or null for a message for anyone. */
export const audienceOf = (tags: readonly string[] | undefined): string | null =>
  tags?.find((tag) => AUDIENCE_ROW.tags.includes(tag)) ?? null;
