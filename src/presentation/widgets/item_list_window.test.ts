/*
 * Checks the sums that decide how many rows a windowed list mounts and how much height it holds
 * for the others. Table cases override single fields of `LIST`, so each differs from one known
 * state by just what its row shows. A further test feeds each answer back in as the next measures,
 * which is how repeated calls have to come to rest. No rendering is involved; the measures are
 * plain numbers.
 */
import { heldHeight, type ListMeasures, rowsToMount } from './item_list_window';

// Forty rows of 100 pixels, ten mounted, in a window of 800 that keeps one screen ahead.
const LIST: ListMeasures = {
  mounted: 10,
  total: 40,
  mountedEnd: 1000,
  offset: 0,
  viewport: 800,
  screensAhead: 1,
  batch: 5,
};

describe('rows to mount', () => {
  // With `LIST` as it stands the reach is 0 + 800 * 2 = 1600, so 600 pixels or six rows are
  // lacking and the batch of 5 caps the step at 15. At `mountedEnd` 1550 the mean row is 155, and
  // the missing 50 round up to one row.
  test.each([
    { case: 'rows that reach past the lookahead are enough', at: { mountedEnd: 1600 }, rows: 10 },
    { case: 'a window short of its lookahead takes one batch', at: {}, rows: 15 },
    { case: 'a scroll still over mounted rows takes one batch', at: { offset: 150 }, rows: 15 },
    { case: 'a lookahead a row short takes that row', at: { mountedEnd: 1550 }, rows: 11 },
    // Window end 3000 against rows ending at 1000: rows through 3000 + 800, in one go.
    { case: 'a jump past the mounted rows mounts through it', at: { offset: 2200 }, rows: 38 },
    { case: 'a jump to the end mounts every row', at: { offset: 3200 }, rows: 40 },
    { case: 'a list with no size yet waits for one', at: { viewport: 0 }, rows: 10 },
    { case: 'rows not measured yet come a batch at a time', at: { mountedEnd: 0 }, rows: 15 },
    { case: 'a list shorter than its first rows mounts them all', at: { total: 4 }, rows: 4 },
    {
      case: 'no lookahead waits for the window end',
      at: { screensAhead: 0, mountedEnd: 800 },
      rows: 10,
    },
  ])('$case', ({ at, rows }) => {
    expect(rowsToMount({ ...LIST, ...at })).toBe(rows);
  });

  // Each mount is measured and asked again, as the page does when the content grows.
  test('a steady scroll keeps just the lookahead mounted, a batch at a time', () => {
    let list = LIST;
    for (let offset = 0; offset <= 3200; offset += 400) {
      const batches = [];
      // Asks until the answer stops growing; at offset 0 the count goes 10, 15, 16.
      for (;;) {
        const mounted = rowsToMount({ ...list, offset });
        if (mounted === list.mounted) break;
        batches.push(mounted - list.mounted);
        list = { ...list, mounted, mountedEnd: mounted * 100 };
      }
      // Forty rows end at 4000, so near the end the lookahead is cut to that.
      const reach = Math.min(offset + 1600, 4000);
      expect(batches.every((rows) => rows <= LIST.batch)).toBe(true);
      expect(list.mountedEnd).toBeGreaterThanOrEqual(reach);
      // Less than one whole row may lie beyond the reach, so nothing is mounted early.
      expect(list.mountedEnd - 100).toBeLessThan(reach);
    }
    expect(list.mounted).toBe(40);
  });
});

describe('the height held for rows not mounted', () => {
  // Thirty rows at a mean of 100.5 give 3015.
  test.each([
    { case: 'the rest at the mean of the mounted', mounted: 10, end: 1005, held: 3015 },
    { case: 'nothing once every row is mounted', mounted: 40, end: 4000, held: 0 },
    { case: 'nothing before a row is mounted', mounted: 0, end: 0, held: 0 },
  ])('$case', ({ mounted, end, held }) => {
    expect(heldHeight(mounted, 40, end)).toBe(held);
  });
});
