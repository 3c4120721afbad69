// Android form: one process owns the store, so nothing else writes it.
export function followOtherTabWrites(
  _changed: (key: string | null, raw: string | null) => void,
): () => void {
  return () => undefined;
}
