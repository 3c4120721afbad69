/** What the web list knows of itself when it decides how many rows to mount. */
export interface ListMeasures {
  /** Rows mounted, from the first, and rows in all. */
  mounted: number;
  total: number;
  /** Where the mounted rows end in the content, and the window over it. */
  mountedEnd: number;
  offset: number;
  viewport: number;
  /** Screens kept mounted beyond the visible one's end. */
  screensAhead: number;
  batch: number;
}

/**
 * The rows to mount: the same while the mounted ones reach past the window by its lookahead;
 * while the window is still over mounted rows, those the lookahead lacks, a batch at most;
 * once it has gone past them (the End key, a dragged scrollbar), every row through the
 * lookahead at once, so no blank stands where rows belong.
 */
export function rowsToMount(m: ListMeasures): number {
  if (m.mounted >= m.total) return m.total;
  if (m.viewport <= 0) return m.mounted;
  const reach = m.offset + m.viewport * (1 + m.screensAhead);
  if (m.mountedEnd >= reach) return m.mounted;
  const perRow = m.mounted > 0 ? m.mountedEnd / m.mounted : 0;
  if (perRow <= 0) return Math.min(m.total, m.mounted + m.batch);
  const lacking = Math.ceil((reach - m.mountedEnd) / perRow);
  const behind = m.offset + m.viewport > m.mountedEnd;
  return Math.min(m.total, m.mounted + (behind ? lacking : Math.min(m.batch, lacking)));
}

/** The height held for the rows not mounted yet, at the mounted rows' mean, in whole pixels. */
export function heldHeight(mounted: number, total: number, mountedEnd: number): number {
  if (mounted <= 0 || mounted >= total) return 0;
  return Math.round(((total - mounted) * mountedEnd) / mounted);
}
