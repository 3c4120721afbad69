import { tr } from '../../core/localization/translation_lookup';

/** A message category: the key of its display name and the id its messages carry. */
export class Category {
  constructor(
    readonly nameKey: string,
    readonly id: number,
  ) {}

  /** Looked up at every read, so it follows the current language. */
  get name(): string {
    return tr(this.nameKey);
  }
}

// Display order; the ids are the database's numbers and not in that order.
export const CATEGORIES: readonly Category[] = Object.freeze([
  new Category('friday_messages', 7),
  new Category('kandil_messages', 4),
  new Category('ramadan_bayram', 6),
  new Category('sacrifice_bayram', 5),
]);

export const categoryById = (id: number): Category | undefined =>
  CATEGORIES.find((category) => category.id === id);
