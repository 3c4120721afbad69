// Test double for sharing a picture card: records each drawing, laid out with a
// fixed-width measure.
import type { CardDrawing, ComposeCard, ImageShareOutcome } from '../image_share_types';

export const fakeImageShare = {
  shared: [] as { drawing: CardDrawing; fileName: string; title: string }[],
  nextError: null as Error | null,
  nextOutcome: 'shared' as ImageShareOutcome,
  reset() {
    this.shared = [];
    this.nextError = null;
    this.nextOutcome = 'shared';
  },
};

export async function sharePictureCard(
  compose: ComposeCard,
  fileName: string,
  title: string,
): Promise<ImageShareOutcome> {
  const error = fakeImageShare.nextError;
  fakeImageShare.nextError = null;
  if (error) throw error;
  const drawing = compose((text, size) => [...text].length * size * 0.5);
  fakeImageShare.shared.push({ drawing, fileName, title });
  return fakeImageShare.nextOutcome;
}

export function PictureCardHost() {
  return null;
}
