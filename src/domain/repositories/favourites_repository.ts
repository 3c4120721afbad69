/** The saved message ids, newest first. */
export interface FavouritesRepository {
  load(): number[];
  save(ids: readonly number[]): Promise<void>;
}
