// Sizes are given in units of a 375 x 812 design and converted by the window size.
// Widths and type follow the window's shorter side, so turning the phone keeps every
// text at its size, and a tablet's is capped, so its text does not grow without end.
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const MIN_HEIGHT = 700;
/** The shorter side beyond which nothing grows: a small tablet's. */
export const MAX_SHORT_SIDE = 600;
const MAX_FACTOR = MAX_SHORT_SIDE / DESIGN_WIDTH;

export interface ScaleFactors {
  width: number;
  height: number;
}

export function factorsFor(windowWidth: number, windowHeight: number): ScaleFactors {
  const shorter = Math.min(windowWidth, windowHeight, MAX_SHORT_SIDE);
  return {
    width: shorter / DESIGN_WIDTH,
    height: Math.min(Math.max(windowHeight, MIN_HEIGHT) / DESIGN_HEIGHT, MAX_FACTOR),
  };
}

let current: ScaleFactors = { width: 1, height: 1 };

/** Conversions from design units to logical pixels by these factors. */
export function unitsFor(factors: ScaleFactors) {
  return {
    width: (value: number) => value * factors.width,
    height: (value: number) => value * factors.height,
    // Fonts follow the width alone.
    font: (value: number) => value * factors.width,
    radius: (value: number) => value * Math.min(factors.width, factors.height),
  };
}

export type DesignScaleUnits = ReturnType<typeof unitsFor>;

/**
 * The conversions by the factors of the latest build, for code outside components.
 * A component takes them from `useDesignScale()` instead, which re-renders it when
 * the window changes; a memoised one would otherwise keep its old sizes.
 */
export const DesignScale: DesignScaleUnits = {
  width: (value) => unitsFor(current).width(value),
  height: (value) => unitsFor(current).height(value),
  font: (value) => unitsFor(current).font(value),
  radius: (value) => unitsFor(current).radius(value),
};

function applyFactors(next: ScaleFactors): void {
  if (next.width !== current.width || next.height !== current.height) current = next;
}

const ScaleContext = createContext<DesignScaleUnits>(unitsFor(current));

/** Subscribes the caller to window-size changes and returns the conversions. */
export function useDesignScale(): DesignScaleUnits {
  return useContext(ScaleContext);
}

export function DesignScaleScope({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const next = width > 0 && height > 0 ? factorsFor(width, height) : null;
  if (next !== null) applyFactors(next);
  const { width: across, height: down } = current;
  // One units object per size, so a memoised child handed it re-renders only on a change.
  const units = useMemo(() => unitsFor({ width: across, height: down }), [across, down]);
  if (next === null) return <View style={{ width: 0, height: 0 }} />;
  return <ScaleContext.Provider value={units}>{children}</ScaleContext.Provider>;
}
