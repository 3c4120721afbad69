/** Where a shared text went: to the system's sheet (sent or closed there), or to the clipboard. */
export type ShareOutcome = 'sheet' | 'copied';
