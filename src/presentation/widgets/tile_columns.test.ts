/*
 * Checks the column count for one fixed row while the labels and the text scale vary, from the
 * design's three tiles down to one.
 */
import { tileColumns } from './tile_columns';

// The home row of a 360-point phone: 336 points across, 11.5 between tiles, labels at 14.4.
const HOME = { most: 3, rowWidth: 336.96, gap: 11.52, fontSize: 14.4, padding: 7.68 };

describe('tiles side by side', () => {
  test.each([
    {
      case: 'the normal size keeps the design',
      labels: ['Einstellungen'],
      fontScale: 1,
      columns: 3,
    },
    { case: 'a smaller size keeps it too', labels: ['Einstellungen'], fontScale: 0.85, columns: 3 },
    {
      case: 'short words fit three at 1.3x',
      labels: ['Ayar', 'Mesaj'],
      fontScale: 1.3,
      columns: 3,
    },
    {
      case: 'a long word takes two at 1.3x',
      labels: ['Einstellungen'],
      fontScale: 1.3,
      columns: 2,
    },
    { case: 'a long word takes one at 2x', labels: ['Einstellungen'], fontScale: 2, columns: 1 },
    {
      case: 'words of a label are measured apart',
      labels: ['Otras Apps', 'Mensajes'],
      fontScale: 1.3,
      columns: 3,
    },
  ])('$case', ({ labels, fontScale, columns }) => {
    // At 1.3x the 13 letters of "Einstellungen" need 13 * 0.55 * 14.4 * 1.3 + 15.36 = 149.2
    // points. Three tiles offer 104.64 each and two offer 162.72, so two are chosen.
    expect(tileColumns({ ...HOME, labels, fontScale })).toBe(columns);
  });
});
