/*
 * Drives the snackbar with fake timers and checks when it calls `onDismiss`, what it has announced
 * and how its action behaves. Each test renders a notice, moves the clock with `advance` and looks
 * on both sides of the moment the notice should end. The spy for `onDismiss` does not clear the
 * notice, so the bar changes only when a test rerenders it. The announcer's record is shared, so
 * it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import type { Notice } from '../providers/notice_provider';
import { Snackbar } from './snackbar';

const DURATION = 2500;

beforeEach(() => {
  fakeAnnouncer.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets effects and promise callbacks settle along with the timers, before the next
 * expectation reads the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the notice time', () => {
  test.each([
    { name: 'one notice', second: null, dismissedAt: 2500 },
    {
      name: 'a new text at 2000 ms',
      second: { at: 2000, text: 'Resim paylaşılamadı' },
      dismissedAt: 4500,
    },
    {
      name: 'the same text again at 2000 ms',
      second: { at: 2000, text: 'Kopyalandı' },
      dismissedAt: 4500,
    },
    {
      name: 'the same text again at 100 ms',
      second: { at: 100, text: 'Kopyalandı' },
      dismissedAt: 2600,
    },
  ])('$name: shown until $dismissedAt ms, then dismissed once', async ({ second, dismissedAt }) => {
    const onDismiss = jest.fn();
    // Each call builds a new notice object. The snackbar's effect depends on that identity, so
    // even the same text restarts the time.
    const show = (notice: Notice) => (
      <Snackbar notice={notice} duration={DURATION} onDismiss={onDismiss} />
    );
    const view = await render(show({ text: 'Kopyalandı' }));
    let now = 0;
    if (second !== null) {
      await advance(second.at);
      now = second.at;
      await view.rerender(show({ text: second.text }));
    }
    // Stops one millisecond short of the end. With a second notice at 2000 and the end at 4500
    // this advances 2499, passing 2500, where the first timer would have fired had it not been
    // cleared.
    await advance(dismissedAt - 1 - now);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText(second?.text ?? 'Kopyalandı')).toBeTruthy();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a notice withdrawn before its time is never dismissed by the old timer', async () => {
    const onDismiss = jest.fn();
    const view = await render(
      <Snackbar notice={{ text: 'Kopyalandı' }} duration={DURATION} onDismiss={onDismiss} />,
    );
    await view.rerender(<Snackbar notice={null} duration={DURATION} onDismiss={onDismiss} />);
    expect(screen.queryByText('Kopyalandı')).toBeNull();
    await advance(DURATION * 2);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

test('each notice is said once by the screen reader, the same text again too', async () => {
  const show = (notice: Notice | null) => (
    <Snackbar notice={notice} duration={DURATION} onDismiss={() => {}} />
  );
  const view = await render(show({ text: 'Kopyalandı' }));
  await view.rerender(show({ text: 'Kopyalandı' }));
  // Taking the notice away says nothing, so four renders leave three announcements.
  await view.rerender(show(null));
  await view.rerender(show({ text: 'Resim indirildi' }));
  expect(fakeAnnouncer.said).toEqual(['Kopyalandı', 'Kopyalandı', 'Resim indirildi']);
});

describe('a notice with an action', () => {
  const undo = (onPress: () => void): Notice => ({
    text: 'Favorilerden çıkarıldı',
    action: { label: 'Geri al', onPress },
    duration: 5000,
  });

  test('stays for its own time, then is dismissed without its action', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await render(<Snackbar notice={undo(onPress)} duration={DURATION} onDismiss={onDismiss} />);
    // The notice's own 5000 ms outranks the 2500 ms prop, so the bar must outlive `DURATION`.
    await advance(4999);
    expect(screen.getByRole('button', { name: 'Geri al' })).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a tap on the action runs it once and ends the notice', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await render(<Snackbar notice={undo(onPress)} duration={DURATION} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(fakeAnnouncer.said).toEqual(['Favorilerden çıkarıldı']);
  });
});
