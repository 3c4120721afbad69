// An em's average advance in the app's font, taken on the wide side, so that a word
// is never thought to fit when it does not.
const AVERAGE_ADVANCE_EM = 0.55;

interface TileRow {
  labels: readonly string[];
  /** The columns of the design at the normal text size. */
  most: number;
  rowWidth: number;
  gap: number;
  /** The label's size and its side padding, in logical pixels before the user's text size. */
  fontSize: number;
  padding: number;
  fontScale: number;
}

/**
 * How many tiles stand side by side: the design's number at the normal text size,
 * fewer where larger text would not fit a label's longest word in a tile.
 */
export function tileColumns({
  labels,
  most,
  rowWidth,
  gap,
  fontSize,
  padding,
  fontScale,
}: TileRow): number {
  if (fontScale <= 1) return most;
  const longest = Math.max(
    0,
    ...labels.flatMap((label) => label.split(/\s+/)).map((w) => w.length),
  );
  const needed = longest * AVERAGE_ADVANCE_EM * fontSize * fontScale + 2 * padding;
  for (let columns = most; columns > 1; columns -= 1) {
    if ((rowWidth - (columns - 1) * gap) / columns >= needed) return columns;
  }
  return 1;
}

/** The width of one tile when `columns` share the row. */
export const tileWidth = (rowWidth: number, gap: number, columns: number) =>
  (rowWidth - (columns - 1) * gap) / columns;
