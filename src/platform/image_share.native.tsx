// Android form: the card is rendered offscreen as views, captured to a PNG and
// handed to the share sheet.
import * as Sharing from 'expo-sharing';
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, Text, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CardDrawing, ComposeCard, ImageShareOutcome } from './image_share_types';

type Capture = (drawing: CardDrawing) => Promise<string>;
let host: Capture | null = null;

// No synchronous text measure on the phone: a generous average glyph width keeps
// lines inside the text area.
const estimate = (text: string, size: number, bold: boolean) =>
  [...text].length * size * (bold ? 0.62 : 0.58);

export async function sharePictureCard(
  compose: ComposeCard,
  fileName: string,
  title: string,
  // The drawing names its font; only the web form measures with it before drawing.
  _fontFamily?: string,
): Promise<ImageShareOutcome> {
  if (host === null) throw new Error('No picture card host is mounted');
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const uri = await host(compose(estimate));
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: title || fileName });
  return 'shared';
}

/** An offscreen view that renders a card while it is captured. */
export function PictureCardHost() {
  const [drawing, setDrawing] = useState<CardDrawing | null>(null);
  const pending = useRef<{ resolve: (uri: string) => void; reject: (e: unknown) => void } | null>(
    null,
  );
  const view = useRef<View>(null);

  useEffect(() => {
    const capture: Capture = (next) =>
      new Promise((resolve, reject) => {
        pending.current = { resolve, reject };
        setDrawing(next);
      });
    host = capture;
    return () => {
      if (host === capture) host = null;
    };
  }, []);

  useEffect(() => {
    const waiting = pending.current;
    if (drawing === null || waiting === null) return;
    pending.current = null;
    // One frame for the views to be laid out before they are captured.
    requestAnimationFrame(() => {
      captureRef(view, { format: 'png', result: 'tmpfile' })
        .then(waiting.resolve, waiting.reject)
        .finally(() => setDrawing(null));
    });
  }, [drawing]);

  if (drawing === null) return null;
  const k = 1 / PixelRatio.get();
  return (
    <View
      ref={view}
      collapsable={false}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: -drawing.width * k - 100,
        top: 0,
        width: drawing.width * k,
        height: drawing.height * k,
      }}
    >
      {drawing.rects.map((r, i) => (
        <View
          key={`r${i}`}
          style={{
            position: 'absolute',
            left: r.x * k,
            top: r.y * k,
            width: r.width * k,
            height: r.height * k,
            borderRadius: r.radius * k,
            backgroundColor: r.colour,
          }}
        />
      ))}
      {drawing.texts.map((t, i) => (
        <Text
          key={`t${i}`}
          numberOfLines={1}
          style={{
            position: 'absolute',
            left: t.x * k,
            top: t.y * k,
            fontSize: t.size * k,
            lineHeight: t.size * k * 1.2,
            fontFamily: drawing.fontFamily,
            fontWeight: t.bold ? '700' : '400',
            color: t.colour,
          }}
        >
          {t.text}
        </Text>
      ))}
    </View>
  );
}
