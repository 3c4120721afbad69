/** The tags of a category's messages, by message id; a message without tags is absent. */
export type MessageTags = ReadonlyMap<number, readonly string[]>;

/**
 * One filter chip: the messages carrying `tag`, plus the untagged ones when
 * `withUntagged` (a Kandil night also shows the messages that fit every night).
 * `tag` null with `withUntagged` is the untagged messages alone.
 */
export interface MessageFilter {
  readonly key: string;
  readonly tag: string | null;
  readonly withUntagged: boolean;
}

export const ALL_MESSAGES = 'all';

const all: MessageFilter = { key: ALL_MESSAGES, tag: null, withUntagged: true };
const night = (tag: string): MessageFilter => ({ key: tag, tag, withUntagged: true });

const FILTERS: Readonly<Record<number, readonly MessageFilter[]>> = {
  4: [all, ...['regaip', 'mirac', 'berat', 'kadir', 'mevlid'].map(night)],
  6: [
    all,
    { key: 'bayram', tag: null, withUntagged: true },
    { key: 'ramazan', tag: 'ramazan', withUntagged: false },
  ],
};

/** The chips of a category, "all" first; none for a category without tags. */
export const filtersOf = (categoryId: number): readonly MessageFilter[] =>
  FILTERS[categoryId] ?? [];
