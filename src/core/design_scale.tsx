// Sizes are given in units of a 375 x 812 design and converted by the window size.
import { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const MIN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
}

export function factorsFor(windowWidth: number, windowHeight: number): ScaleFactors {
  return {
    width: windowWidth / DESIGN_WIDTH,
    height: Math.max(windowHeight, MIN_HEIGHT) / DESIGN_HEIGHT,
  };
}

let current: ScaleFactors = { width: 1, height: 1 };

/** Conversions from design units to logical pixels, by the factors of the latest build. */
export const DesignScale = {
  width: (value: number) => value * current.width,
  height: (value: number) => value * current.height,
  // Fonts follow the width alone.
  font: (value: number) => value * current.width,
  radius: (value: number) => value * Math.min(current.width, current.height),
};

export type DesignScaleUnits = typeof DesignScale;

function applyFactors(next: ScaleFactors): void {
  if (next.width !== current.width || next.height !== current.height) current = next;
}

const ScaleContext = createContext<ScaleFactors>(current);

/** Subscribes the caller to window-size changes and returns the conversions. */
export function useDesignScale(): DesignScaleUnits {
  useContext(ScaleContext);
  return DesignScale;
}

export function DesignScaleScope({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  if (width <= 0 || height <= 0) return <View style={{ width: 0, height: 0 }} />;
  const next = factorsFor(width, height);
  applyFactors(next);
  return <ScaleContext.Provider value={current}>{children}</ScaleContext.Provider>;
}
