/*
 * Checks what dismisses a dialog and what stays within reach while it is open. Each test mounts
 * the dialog in a portal host next to a plain screen text, then acts on it and counts the dismiss
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WEB_FORMS } from '../../testing/forms';
import { systemBack } from '../../testing/system_back';
import { textOf } from '../../testing/text_of';
import { Dialog } from './dialog';
import { PortalHost } from './portal';
import { Text } from './themed_text';

/**
 * Wrapped in `act` so that updates caused by the press are done before the test goes on.
 */
const pressBack = () =>
  act(async () => {
    systemBack();
  });

async function showDialog() {
  const onDismiss = jest.fn();
  const view = await render(
    <PortalHost>
      <Text>screen</Text>
      <Dialog onDismiss={onDismiss} testID="question">
        <Text>Sure?</Text>
      </Dialog>
    </PortalHost>,
  );
  return { onDismiss, view };
}

describe('what closes a dialog', () => {
  test.each([
    { event: 'a back press', act: pressBack, dismissals: 1 },
    {
      event: 'a tap on the backdrop',
      // The event climbs to ancestors with a press handler, so 0 calls also rules out a handler
      // above the backdrop.
      act: () => fireEvent.press(screen.getByTestId('question-backdrop')),
      dismissals: 0,
    },
    {
      event: 'a tap on its own text',
      act: () => fireEvent.press(screen.getByText('Sure?')),
      dismissals: 0,
    },
  ])('$event dismisses it $dismissals time(s)', async ({ act: happen, dismissals }) => {
    // Mounted afresh for each case, so the count starts at 0.
    const { onDismiss } = await showDialog();
    await happen();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  test('once it is gone, a back press no longer reaches it', async () => {
    const { onDismiss, view } = await showDialog();
    // The host stays mounted and only the dialog goes, so this tests the dialog's own clean-up.
    await view.rerender(
      <PortalHost>
        <Text>screen</Text>
      </PortalHost>,
    );
    expect(screen.queryByTestId('question')).toBeNull();
    await pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

// The page hides what lies behind through the DOM (inert), which the page tests check.
(WEB_FORMS ? test.skip : test)(
  'the dialog is drawn after the screen, over it, and only the dialog is within reach',
  async () => {
    await showDialog();
    // The text behind counts as hidden, so it must be asked for explicitly.
    const texts = screen
      .getAllByText(/screen|Sure\?/, { includeHiddenElements: true })
      .map((t) => textOf(t));
    // Later in the tree means drawn on top.
    expect(texts).toEqual(['screen', 'Sure?']);
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.getByText('Sure?')).toBeTruthy();
  },
);
