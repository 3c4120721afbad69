/** The list with the id removed if it was saved, or put first (newest) if it was not. */
export function toggleFavourite(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((saved) => saved !== id) : [id, ...ids];
}
