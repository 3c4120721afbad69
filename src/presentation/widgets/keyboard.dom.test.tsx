import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInPage } from '../../testing/dom_render';
import { FocusTrap } from './keyboard';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The event, so a test can see whether the trap kept the browser from moving the focus.
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

function focusOn(text: string) {
  const control = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  act(() => control?.focus());
}

// With nothing focused the document's body is active, and its text is the whole page's.
const focusedText = () =>
  document.activeElement === document.body ? null : document.activeElement?.textContent;

const onEscape = jest.fn();

// A page with a control of its own, and a trap over it while shown.
function Page({ shown }: { shown: boolean }) {
  return (
    <>
      <Pressable accessibilityRole="button">
        <Text>Open</Text>
      </Pressable>
      {shown && (
        <FocusTrap onEscape={onEscape}>
          {['Yes', 'Maybe', 'No'].map((name) => (
            <Pressable key={name} accessibilityRole="button">
              <Text>{name}</Text>
            </Pressable>
          ))}
        </FocusTrap>
      )}
    </>
  );
}

async function openTrap() {
  const { rerender } = renderInPage(<Page shown={false} />);
  focusOn('Open');
  expect(focusedText()).toBe('Open');
  rerender(<Page shown />);
  return { close: () => rerender(<Page shown={false} />) };
}

beforeEach(() => onEscape.mockClear());

describe('FocusTrap', () => {
  test('takes the focus to its first control and hands it back when removed', async () => {
    const { close } = await openTrap();
    expect(focusedText()).toBe('Yes');
    close();
    expect(focusedText()).toBe('Open');
  });

  test.each([
    { from: 'No', shift: false, lands: 'Yes', held: true },
    { from: 'Yes', shift: true, lands: 'No', held: true },
    { from: 'Yes', shift: false, lands: 'Yes', held: false },
    { from: 'Open', shift: false, lands: 'Yes', held: true },
  ])('Tab (shift $shift) from $from goes to $lands', async ({ from, shift, lands, held }) => {
    await openTrap();
    focusOn(from);
    const event = press('Tab', shift);
    expect(focusedText()).toBe(lands);
    // Where the trap does not step in, the browser moves the focus on by itself.
    expect(event.defaultPrevented).toBe(held);
  });

  test('Escape answers it and goes no further', async () => {
    await openTrap();
    const below = jest.fn();
    document.addEventListener('keydown', below);
    press('Escape');
    document.removeEventListener('keydown', below);
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });
});
