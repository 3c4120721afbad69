/*
 * Tests the stack at two levels: changeStack as a plain function on lists of routes, and WebStack
 * through rendered probe screens that are tapped by label. A probe counts its taps in its own
 * state and writes its focus changes to a shared log, so a test can tell a kept screen from a
 * remounted one and check the order in which screens lose and gain the focus. The log is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { systemBack } from '../../testing/system_back';
import type { RouteName, ScreenProps, ScreenTable } from './navigation_routes';
import { changeStack, type StackChange, type StackEntry } from './stack_state';
import { useStackFocusEffect, useStackNavigation, WebStack } from './web_stack';

describe('changeStack', () => {
  // The name defaults to the key in capitals, so entry('a') is the route A.
  const entry = (key: string, name = key.toUpperCase(), params?: object): StackEntry => ({
    key,
    name,
    params,
  });
  const [a, b, c] = [entry('a'), entry('b', 'B', { n: 1 }), entry('c')];
  const stack = [a, b, c];
  // Each row is a title, a change and the expected list. For example, a pop from 'b', at index 1,
  // keeps slice(0, 1), which is [a]; setParams on 'b' merges { n: 1 } and { tag: 'x' } into { n:
  // 1, tag: 'x' }.
  const cases: [string, StackChange, StackEntry[]][] = [
    ['push adds on top', { type: 'push', name: 'D' }, [...stack, entry('k1', 'D')]],
    [
      'replace swaps the source for a new route',
      { type: 'replace', source: 'b', name: 'E', params: { n: 2 } },
      [a, entry('k1', 'E', { n: 2 }), c],
    ],
    ['pop from the top drops it', { type: 'pop', source: 'c' }, stack.slice(0, 2)],
    ['pop from below drops it and all above', { type: 'pop', source: 'b' }, stack.slice(0, 1)],
    ['pop from the first route keeps it', { type: 'pop', source: 'a' }, stack],
    [
      'setParams merges into the route and keeps its key',
      { type: 'setParams', source: 'b', params: { tag: 'x' } },
      [a, entry('b', 'B', { n: 1, tag: 'x' }), c],
    ],
    ['a change from a gone route does nothing', { type: 'pop', source: 'gone' }, stack],
    [
      'a replace from a gone route does nothing',
      { type: 'replace', source: 'gone', name: 'E' },
      stack,
    ],
  ];
  it.each(cases)('%s', (_name, change, expected) => {
    // Counts afresh in each case, so the first new key is 'k1', the one the expected push and
    // replace entries carry.
    let keys = 0;
    expect(changeStack(stack, change, () => `k${++keys}`)).toEqual(expected);
  });
});

// Each screen counts its own taps, so a remount shows as a count back at zero, and
// logs its focus effect's runs and clean-ups.
let focusLog: string[] = [];

/**
 * Its label joins the route name and the parameters as JSON, so HomeScreen without any reads
 * "HomeScreen{} taps 0" and a list reads "MessageListScreen{"categoryId":1} taps 0".
 */
function Probe({ route }: ScreenProps<RouteName>) {
  const navigation = useStackNavigation();
  const [taps, setTaps] = useState(0);
  const label = `${route.name}${JSON.stringify(route.params ?? {})}`;
  useStackFocusEffect(
    useCallback(() => {
      // The callback depends only on the route name, so a redraw after a tap hands the hook the
      // same function and gives it no new effect to run.
      focusLog.push(`focus ${route.name}`);
      return () => focusLog.push(`blur ${route.name}`);
    }, [route.name]),
  );
  // The route name is part of the label, so a tap can say which screen's button it means when
  // several screens are mounted.
  const control = (name: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${route.name} ${name}`}
      onPress={onPress}
    >
      <Text>{name}</Text>
    </Pressable>
  );
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${label} taps ${taps}`}</Text>
      {control('tap', () => setTaps((n) => n + 1))}
      {control('open list', () => navigation.push('MessageListScreen', { categoryId: 1 }))}
      {control('step', () => navigation.replace('MessageReaderScreen', { messageId: 2 }))}
      {control('back', () => navigation.goBack())}
      {control('ask', () =>
        focusLog.push(`${route.name} focused ${navigation.isFocused()} ${navigation.canGoBack()}`),
      )}
    </View>
  );
}

// Every route shows the probe unless a test gives it another screen.
const screensOf = (own: Partial<ScreenTable> = {}) =>
  new Proxy(own, { get: (table, name: RouteName) => table[name] ?? Probe }) as ScreenTable;

/**
 * Sets `tag` alone and still shows `categoryId`, so a setParams that replaced the parameters
 * instead of merging them would show in the text.
 */
function ListProbe({ route, navigation }: ScreenProps<'MessageListScreen'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="filter"
      onPress={() => navigation.setParams({ tag: 'cuma' })}
    >
      <Text>{`list ${route.params.categoryId} ${route.params.tag ?? 'all'}`}</Text>
    </Pressable>
  );
}

/**
 * Hidden elements don't match a role query by default, so this presses a button on the screen on
 * top even when a covered screen has one with the same label.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// Presses within one act come before React renders again, as quick presses can.
const pressBack = (times = 1) =>
  act(async () => {
    // All the presses happen inside one act, so the later ones can't count on a render made after
    // the first.
    for (let i = 0; i < times; i += 1) systemBack();
  });
beforeEach(() => {
  focusLog = [];
});

describe('WebStack', () => {
  const start = () =>
    render(
      <WebStack screens={screensOf()} initialRoute={{ name: 'HomeScreen' }} background="red" />,
    );

  it('keeps a covered screen mounted and hidden, as it was, until it is back on top', async () => {
    await start();
    // Raises the count to 1 before the screen is covered; a remount would bring it back to 0.
    await tap('HomeScreen tap');
    await tap('HomeScreen open list');
    expect(screen.getByText('MessageListScreen{"categoryId":1} taps 0')).toBeTruthy();
    await tap('MessageListScreen ask');
    // Covered: still there, out of reach of screen readers.
    expect(screen.getByText('HomeScreen{} taps 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('HomeScreen{} taps 1')).toBeNull();

    await tap('MessageListScreen back');
    expect(screen.getByText('HomeScreen{} taps 1')).toBeTruthy();
    expect(
      screen.queryByTestId('screen-MessageListScreen', { includeHiddenElements: true }),
    ).toBeNull();
    // The screen that loses the focus cleans up before the next one's effect runs, both on the
    // push and on the way back.
    expect(focusLog).toEqual([
      'focus HomeScreen',
      'blur HomeScreen',
      'focus MessageListScreen',
      'MessageListScreen focused true true',
      'blur MessageListScreen',
      'focus HomeScreen',
    ]);
  });

  it('draws a covered screen again only where it reads its focus, going and coming back', async () => {
    const drawn: string[] = [];
    function Counted(props: ScreenProps<RouteName>) {
      drawn.push(props.route.name);
      // Probe is a child with hooks of its own, so a redraw that starts inside it doesn't run
      // Counted again. The list therefore grows only when Counted itself is rendered.
      return <Probe {...props} />;
    }
    await render(
      <WebStack
        screens={screensOf({ HomeScreen: Counted })}
        initialRoute={{ name: 'HomeScreen' }}
        background="red"
      />,
    );
    await tap('HomeScreen open list');
    await tap('MessageListScreen back');
    // One entry for the whole trip: the screen's component ran when it was mounted, and neither
    // being covered nor coming back ran it again, though the focus effect below did follow both
    // changes.
    expect(drawn).toEqual(['HomeScreen']);
    expect(focusLog).toEqual([
      'focus HomeScreen',
      'blur HomeScreen',
      'focus MessageListScreen',
      'blur MessageListScreen',
      'focus HomeScreen',
    ]);
  });

  it('puts a fresh screen in the place of the one that replaces itself', async () => {
    await start();
    await tap('HomeScreen open list');
    await tap('MessageListScreen step');
    await tap('MessageReaderScreen tap');
    // Replaces the reader with the same route and the same parameters. The count of 1 goes back to
    // 0 because a replace gives the route a new key, which makes it a new screen.
    await tap('MessageReaderScreen step');
    expect(screen.getByText('MessageReaderScreen{"messageId":2} taps 0')).toBeTruthy();
    expect(
      screen.queryByTestId('screen-MessageListScreen', { includeHiddenElements: true }),
    ).toBeNull();
    // One step back reaches HomeScreen, since the list and the first reader were replaced and not
    // left underneath.
    await tap('MessageReaderScreen back');
    expect(screen.getByText('HomeScreen{} taps 0')).toBeTruthy();
  });

  it('pops one screen per back press, however quick, and leaves the first to the app', async () => {
    await start();
    await tap('HomeScreen open list');
    await tap('MessageListScreen open list');
    // The stack is HomeScreen with two lists above it. The second press has to pop from the list
    // below: a pop from the route that is already gone changes nothing and would leave one list
    // open.
    await pressBack(2);
    // Emptied here so that the last check sees only what happens while HomeScreen is the one
    // screen left.
    focusLog = [];
    await tap('HomeScreen ask');
    await pressBack();
    expect(screen.getByText('HomeScreen{} taps 0')).toBeTruthy();
    // The screen's own goBack meets the same rule as the back press before it: the first route
    // stays.
    await tap('HomeScreen back');
    expect(screen.getByText('HomeScreen{} taps 0')).toBeTruthy();
    // The single entry says HomeScreen is focused and can't go back. A refused step back that
    // still disturbed the focus would have added blur or focus entries.
    expect(focusLog).toEqual(['HomeScreen focused true false']);
  });

  it('merges new parameters into the same screen', async () => {
    await render(
      <WebStack
        screens={screensOf({ MessageListScreen: ListProbe })}
        initialRoute={{ name: 'MessageListScreen', params: { categoryId: 3 } }}
        background="red"
      />,
    );
    // The route starts as { categoryId: 3 } and gets { tag: 'cuma' }, so the text shows both.
    await tap('filter');
    expect(screen.getByText('list 3 cuma')).toBeTruthy();
  });
});
