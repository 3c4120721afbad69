// The card's SVG document drawn by react-native-svg. Only the elements the cards are
// made of are imported, one file each: the package's own XML reader pulls in every
// element, the filters and the CSS support, which the phone would carry for nothing.
import { type ComponentType, createElement, type ReactNode, useMemo } from 'react';

import { readSvg, type SvgNode } from './svg_reader';

// Required rather than imported, so the type checker reads the package's declarations
// and not its sources.
type Elements = typeof import('react-native-svg');
/* eslint-disable @typescript-eslint/no-require-imports */
const Svg = require('react-native-svg/src/elements/Svg').default as Elements['Svg'];
const ELEMENTS: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: require('react-native-svg/src/elements/Circle').default,
  defs: require('react-native-svg/src/elements/Defs').default,
  ellipse: require('react-native-svg/src/elements/Ellipse').default,
  g: require('react-native-svg/src/elements/G').default,
  linearGradient: require('react-native-svg/src/elements/LinearGradient').default,
  path: require('react-native-svg/src/elements/Path').default,
  radialGradient: require('react-native-svg/src/elements/RadialGradient').default,
  rect: require('react-native-svg/src/elements/Rect').default,
  stop: require('react-native-svg/src/elements/Stop').default,
  text: require('react-native-svg/src/elements/Text').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function draw(node: SvgNode | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const element = ELEMENTS[node.name];
  // Anything the cards are not drawn from is left out, as a browser leaves out what it
  // does not know.
  if (element === undefined) return null;
  return createElement(element, { key, ...node.props }, ...node.children.map(draw));
}

/** `xml`, an SVG document of the cards' kind, scaled to `width` by `height` points. */
export function SvgDrawing({ xml, width, height }: { xml: string; width: number; height: number }) {
  const root = useMemo(() => readSvg(xml), [xml]);
  const { viewBox } = root.props;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox === undefined ? undefined : String(viewBox)}
    >
      {root.children.map(draw)}
    </Svg>
  );
}
