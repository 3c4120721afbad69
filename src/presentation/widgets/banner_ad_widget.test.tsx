/*
 * Checks the banner slot against a fake ad SDK: when it loads, what its box looks like, when it
 * takes touches and how often its banner is released. Most tests render through a store that holds
 * the consent state, then fire the fake banner's events inside `act` and read the box out of the
 * rendered JSON tree. The store, the fake's records and the commit count are shared by the tests,
 * so they start afresh before each one.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Profiler } from 'react';

import { AppConfig } from '../../core/config';
import { fakeAds } from '../../platform/testing/fake_ads';
import { deviceLogLines } from '../../testing/app_harness';
import { consentProvider } from '../providers/consent_provider';
import { BannerAdWidget, BannerFootOverlay } from './banner_ad_widget';

/**
 * Typed as nodes only, but text children are plain strings at run time, hence the `typeof` checks
 * below.
 */
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/** The box the slot keeps for its banner: the parent of the SDK's view. */
function bannerBox(tree: Node): Node | null {
  // Depth first: a child that directly holds the banner view is the box; otherwise the search goes
  // on inside that child.
  for (const child of tree.children ?? []) {
    if (typeof child !== 'object') continue;
    if (
      (child.children ?? []).some((c) => typeof c === 'object' && c.props.testID === 'banner-ad')
    ) {
      return child;
    }
    const found = bannerBox(child);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The made-up root makes the topmost rendered view a candidate too, since the search tests only
 * children.
 */
const boxOf = (view: Awaited<ReturnType<typeof render>>) =>
  bannerBox({ type: 'root', props: {}, children: [view.toJSON() as Node] });

/**
 * Replaced before each test, so the helpers must read the variable when called and not keep an
 * earlier store.
 */
let store = createStore();
const allowAds = (canRequestAds: boolean) =>
  store.set(consentProvider, { phase: 'settled', canRequestAds, privacyOptionsRequired: false });

/** Renders under a store whose consent already allows ads, unless told otherwise. */
function renderSlot(element: React.ReactElement, canRequestAds = true) {
  allowAds(canRequestAds);
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Raised by the profiler on each commit of the tree it wraps.
 */
let commits = 0;
const counted = (element: React.ReactElement) => (
  <Profiler id="slot" onRender={() => (commits += 1)}>
    {element}
  </Profiler>
);

beforeEach(() => {
  fakeAds.reset();
  store = createStore();
  commits = 0;
});

describe('BannerAdWidget', () => {
  test('requests its banner before the first frame and keeps a 320 x 50 box from then on', async () => {
    const view = await renderSlot(<BannerAdWidget />);

    // The slot asks during the first render and again from its effect; a count of 1 shows that the
    // second request was dropped.
    expect(fakeAds.banners.map((b) => [b.unitId, b.loadCalls])).toEqual([
      [AppConfig.bannerAdUnitId, 1],
    ]);
    expect(boxOf(view)?.props.style).toEqual({ width: 320, height: 50 });
  });

  test('TalkBack passes over the ad and all inside it', async () => {
    const view = await renderSlot(<BannerAdWidget />);
    expect(boxOf(view)?.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  test('a failed load is logged, releases the banner and leaves the box in place', async () => {
    const view = await renderSlot(<BannerAdWidget />);
    const [banner] = fakeAds.banners;

    await act(async () => banner!.fireFailed('No fill'));

    expect(deviceLogLines()).toEqual(['Failed to load a banner ad: No fill']);
    expect(banner!.disposeCalls).toBe(1);
    expect(boxOf(view)?.props.style).toEqual({ width: 320, height: 50 });
    // Still the first load: a failure starts no retry.
    expect(banner!.loadCalls).toBe(1);
  });

  test('asks for nothing until consent allows ads, keeping the box meanwhile', async () => {
    const view = await renderSlot(<BannerAdWidget />, false);

    // The banner object exists from the first render, since its size gives the box; only the load
    // waits for consent.
    expect(fakeAds.banners.map((b) => b.loadCalls)).toEqual([0]);
    expect(boxOf(view)?.props.style).toEqual({ width: 320, height: 50 });

    await act(async () => allowAds(true));
    // Writes a new but equal consent object, which must not lead to a second load.
    await act(async () => allowAds(true));

    expect(fakeAds.banners.map((b) => b.loadCalls)).toEqual([1]);
    expect(boxOf(view)?.props.style).toEqual({ width: 320, height: 50 });
  });

  test('a slot removed before consent arrives never asks for its banner', async () => {
    const view = await renderSlot(<BannerAdWidget />, false);
    await view.unmount();

    await act(async () => allowAds(true));

    // No load, and one release from the unmount.
    expect(fakeAds.banners.map((b) => [b.loadCalls, b.disposeCalls])).toEqual([[0, 1]]);
  });

  test('a loaded banner rebuilds the slot', async () => {
    await renderSlot(counted(<BannerAdWidget />));
    // Read after mounting, so only commits caused by the load event are compared.
    const before = commits;

    await act(async () => fakeAds.banners[0]!.fireLoaded());

    expect(commits).toBe(before + 1);
  });

  // A failed load already disposes the banner in its handler, and unmounting disposes it again: 1
  // + 1 = 2. Without a failure only the unmount counts.
  test.each([
    { when: 'before its load ends', fail: false, releases: 1 },
    { when: 'after a failed load', fail: true, releases: 2 },
  ])('removing the slot $when releases its banner', async ({ fail, releases }) => {
    const view = await renderSlot(<BannerAdWidget />);
    const [banner] = fakeAds.banners;
    if (fail) await act(async () => banner!.fireFailed('No fill'));

    await view.unmount();

    expect(banner!.disposeCalls).toBe(releases);
    expect(fakeAds.liveBanners()).toEqual([]);
  });

  // A row under an empty box must take a tap in its middle.
  test.each([
    { when: 'while its banner loads', fire: null, touches: 'none' },
    { when: 'after a failed load', fire: 'failed', touches: 'none' },
    { when: 'once a banner shows', fire: 'loaded', touches: 'auto' },
  ])('$when the box takes touches: $touches', async ({ fire, touches }) => {
    // Needs no consent set up: the touch setting follows the slot's loaded flag alone.
    const view = await render(<BannerAdWidget />);
    const [banner] = fakeAds.banners;
    if (fire === 'failed') await act(async () => banner!.fireFailed('No fill'));
    if (fire === 'loaded') await act(async () => banner!.fireLoaded());

    expect(boxOf(view)?.props.pointerEvents).toBe(touches);
  });

  test('every slot has its own banner', async () => {
    await renderSlot(
      <>
        <BannerAdWidget />
        <BannerFootOverlay />
      </>,
    );

    // Each mounted slot creates its banner in its own state, so the two share nothing.
    expect(fakeAds.banners).toHaveLength(2);
    expect(fakeAds.banners[0]).not.toBe(fakeAds.banners[1]);
  });
});

describe('BannerFootOverlay', () => {
  test('lies along the bottom edge across the full width', async () => {
    const view = await renderSlot(<BannerFootOverlay />);

    // The provider adds no view of its own, so the top node is the overlay itself.
    expect((view.toJSON() as Node).props.style).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(boxOf(view)?.props.style).toEqual({ width: 320, height: 50 });
  });
});
