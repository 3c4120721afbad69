// Web form: the card is drawn on a canvas. Browsers that cannot share files
// (most desktop ones) get the picture as a download instead.
import type { CardDrawing, ComposeCard, ImageShareOutcome } from './image_share_types';

const fontOf = (size: number, bold: boolean, family: string) =>
  `${bold ? 'bold ' : ''}${size}px "${family}", sans-serif`;

function draw(context: CanvasRenderingContext2D, drawing: CardDrawing) {
  for (const rect of drawing.rects) {
    context.fillStyle = rect.colour;
    context.beginPath();
    if (rect.radius > 0 && typeof context.roundRect === 'function') {
      context.roundRect(rect.x, rect.y, rect.width, rect.height, rect.radius);
    } else context.rect(rect.x, rect.y, rect.width, rect.height);
    context.fill();
  }
  context.textBaseline = 'top';
  for (const text of drawing.texts) {
    context.font = fontOf(text.size, text.bold, drawing.fontFamily);
    context.fillStyle = text.colour;
    context.fillText(text.text, text.x, text.y);
  }
}

function download(blob: Blob, fileName: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by now; the blob may go after it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function sharePictureCard(
  compose: ComposeCard,
  fileName: string,
  title: string,
  fontFamily: string,
): Promise<ImageShareOutcome> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('A canvas could not be created');
  // Measured before the font has loaded, the lines would be laid out in a fallback face.
  await Promise.all([
    document.fonts?.load(fontOf(16, false, fontFamily)),
    document.fonts?.load(fontOf(16, true, fontFamily)),
  ]);
  const drawing = compose((text, size, bold) => {
    context.font = fontOf(size, bold, fontFamily);
    return context.measureText(text).width;
  });
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  draw(context, drawing);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The picture could not be encoded');
  const file = new File([blob], fileName, { type: 'image/png' });
  const nav = globalThis.navigator;
  if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] }) === true) {
    try {
      await nav.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  download(blob, fileName);
  return 'downloaded';
}

/** Only the phone needs a mounted view to capture; the web draws on a detached canvas. */
export function PictureCardHost() {
  return null;
}
