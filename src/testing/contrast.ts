// The contrast ratio of two CSS colours as the accessibility guidelines define it;
// a translucent foreground is first laid over its background.
type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const match = /^rgba?\(([^)]+)\)$/.exec(colour.trim());
  if (match === null) throw new Error(`Not an rgb() colour: ${colour}`);
  const [r = 0, g = 0, b = 0, a = 1] = match[1]!.split(',').map(Number);
  return [r, g, b, a];
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgba) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** `foreground` over `background` (itself laid over `base` when translucent). */
export function contrastRatio(foreground: string, background: string, base = 'rgb(255, 255, 255)') {
  const under = parse(base);
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i]! * a + bottom[i]! * (1 - a)).concat(1) as Rgba;
  };
  const back = over(parse(background), under);
  const front = over(parse(foreground), back);
  const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
