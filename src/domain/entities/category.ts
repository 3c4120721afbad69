import TABLE from '../../../content/categories.json';

/** A message category: the id its messages carry, the key of its name and its picture. */
export interface Category {
  readonly id: number;
  readonly nameKey: string;
  readonly picture: string;
}

// Display order; the ids are the database's numbers and not in that order.
export const CATEGORIES: readonly Category[] = Object.freeze(
  TABLE.categories.map(({ id, nameKey, picture }) => Object.freeze({ id, nameKey, picture })),
);

export const categoryById = (id: number): Category | undefined =>
  CATEGORIES.find((category) => category.id === id);
