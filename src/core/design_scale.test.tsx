/*
 * Checks the design scale by setting a fake window size, rendering a probe inside the scope and
 * reading the result two ways: from the shared DesignScale conversions and from the text the probe
 * got through the hook. DesignScale reads module state that a scope updates while rendering, so a
 * test sets the window first, renders, and only then reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { textOf } from '../testing/text_of';
import { DesignScale, DesignScaleScope, useDesignScale } from './design_scale';

/**
 * Dimensions.set also notifies mounted listeners, so a call made after rendering has to sit inside
 * act.
 */
function setWindow(width: number, height: number, fontScale = 1) {
  const window = { width, height, scale: 2, fontScale };
  Dimensions.set({ window, screen: window });
}

/**
 * Counts the probe's renders, which its text cannot show when the size stays the same.
 */
const probeRendered = jest.fn();

function Probe() {
  const s = useDesignScale();
  probeRendered();
  return <Text testID="probe">{s.font(20)}</Text>;
}

const probeValue = () => Number(textOf(screen.getByTestId('probe')));

async function renderScope() {
  return render(
    <DesignScaleScope>
      <Probe />
    </DesignScaleScope>,
  );
}

beforeEach(() => {
  probeRendered.mockClear();
  setWindow(375, 812);
});

describe('units per window size', () => {
  // At 360 x 640 the width factor is 360 / 375 = 0.96, the height is raised to 700, giving 700 /
  // 812 = 0.8621, and radius takes the smaller. At 1024 x 1366 the height's 1366 / 812 = 1.68 is
  // cut to the cap of 600 / 375 = 1.6.
  test.each([
    { window: [375, 812], width: 1.0, height: 1.0, font: 1.0, radius: 1.0 },
    { window: [360, 640], width: 0.96, height: 0.8621, font: 0.96, radius: 0.8621 },
    { window: [412, 915], width: 1.0987, height: 1.1268, font: 1.0987, radius: 1.0987 },
    // A tablet counts a 600-point shorter side at most.
    { window: [800, 1280], width: 1.6, height: 1.5764, font: 1.6, radius: 1.5764 },
    { window: [1024, 1366], width: 1.6, height: 1.6, font: 1.6, radius: 1.6 },
    // Sideways, widths and type follow the shorter side; heights keep the 700 floor.
    { window: [812, 375], width: 1.0, height: 0.8621, font: 1.0, radius: 0.8621 },
    { window: [915, 412], width: 1.0987, height: 0.8621, font: 1.0987, radius: 0.8621 },
    { window: [1280, 800], width: 1.6, height: 0.9852, font: 1.6, radius: 0.9852 },
  ])('$window.0 x $window.1', async ({ window: [w, h], ...units }) => {
    setWindow(w!, h!);

    await renderScope();

    // Converting 1 gives the factor itself.
    expect(DesignScale.width(1)).toBeCloseTo(units.width, 4);
    expect(DesignScale.height(1)).toBeCloseTo(units.height, 4);
    expect(DesignScale.font(1)).toBeCloseTo(units.font, 4);
    expect(DesignScale.radius(1)).toBeCloseTo(units.radius, 4);
  });

  test('conversions multiply without rounding, for whole and fractional values', async () => {
    setWindow(360, 640);

    await renderScope();

    expect(DesignScale.width(200)).toBeCloseTo(192, 10);
    expect(DesignScale.height(80)).toBeCloseTo((80 * 700) / 812, 10);
    expect(DesignScale.font(2.5)).toBeCloseTo(2.4, 10);
    expect(DesignScale.radius(8)).toBeCloseTo((8 * 700) / 812, 10);
  });
});

describe('window changes', () => {
  test.each([
    [360, 640],
    [375, 812],
    [412, 915],
  ])('turning a %i x %i phone sideways keeps the text size', async (w, h) => {
    setWindow(w, h);
    await renderScope();
    const upright = probeValue();
    expect(upright).toBeCloseTo((20 * w) / 375, 10);

    await act(async () => setWindow(h, w));

    // Exact equality holds because the shorter side is the same number both ways round.
    expect(probeValue()).toBe(upright);
  });

  test('a new size rebuilds the screens with the new units', async () => {
    await renderScope();
    expect(probeValue()).toBeCloseTo(20, 10);

    await act(async () => setWindow(412, 915));

    expect(probeValue()).toBeCloseTo((20 * 412) / 375, 10);
  });

  test('a change that keeps the size rebuilds nothing below the scope', async () => {
    await renderScope();
    const before = probeRendered.mock.calls.length;

    // Only the font scale differs, so the scope renders again but keeps its memoised units and the
    // same children, and React skips the probe.
    await act(async () => setWindow(375, 812, 1.3));

    expect(probeRendered).toHaveBeenCalledTimes(before);
    expect(probeValue()).toBeCloseTo(20, 10);
  });

  // The zero-size branch leaves the children out, so the probe mounts only once a real size
  // arrives: 20 * 360 / 375 = 19.2.
  test('until the window size is known the scope is an empty box of zero size', async () => {
    setWindow(0, 0);
    const view = await renderScope();

    expect(screen.queryByTestId('probe')).toBeNull();
    expect(view.toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });

    await act(async () => setWindow(360, 640));

    expect(probeValue()).toBeCloseTo(19.2, 10);
  });
});
