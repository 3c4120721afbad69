/** A stored JSON list as its entries, each still to be checked; anything but a list reads as none. */
export function storedList(raw: string | null): unknown[] {
  if (raw === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value : [];
}
