// Android form: the system applies the user's font size to every text itself.

/** Nothing to add on top of what the system scales. */
export function useTextScale(): number {
  return 1;
}
