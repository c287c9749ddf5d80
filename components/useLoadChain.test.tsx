/*
 * Runs the hook on a screen inside a real stack navigator and checks when loads start, which
 * replies are applied and what the screen shows meanwhile. Requests stay open in `pending` until a
 * test answers them by index, so replies can arrive in any order. `applied` records what got
 * through `take`, and `probe` gives the tests the hook's current functions and flags.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useLoadChain, type LoadChain } from './useLoadChain';

// Stands in for the real check: a reply diverts when its `checkMaintenance` is exactly `true`.
jest.mock('../services/maintenance', () => ({
  divertOnMaintenance: jest.fn((reply: { checkMaintenance?: unknown }) => reply.checkMaintenance === true),
}));

type Reply = { checkMaintenance?: unknown; n?: number };

// Each request is answered by the test, in any order.
let pending: ((reply: Reply | undefined) => void)[] = [];
const request = () => new Promise<Reply | undefined>((resolve) => pending.push(resolve));
let applied: number[] = [];
const probe: { hook?: ReturnType<typeof useLoadChain> } = {};

/**
 * A `null` from `take` ends the chain before anything is recorded; answering `true` is what marks
 * the screen as loaded.
 */
const chain: LoadChain = async ({ take }) => {
  const reply = await take(request());
  if (reply === null) return false;
  applied.push(reply.n ?? 0);
  return true;
};

const Loader = ({ on }: { on: 'mount' | 'focus' }) => {
  const state = useLoadChain(chain, { on });
  // Without a dependency list this runs after every render, so `probe.hook` holds the state last
  // drawn.
  useEffect(() => {
    probe.hook = state;
  });
  return <Text>{state.loaded ? 'loaded' : 'spinner'}</Text>;
};

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

/**
 * `Other` is pushed over `Loader`, which stays mounted beneath it; coming back is therefore a new
 * focus and not a new mount.
 */
const show = (on: 'mount' | 'focus') =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Loader">{() => <Loader on={on} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

const answer = async (index: number, reply: Reply | undefined) => {
  // The extra turn inside `act` lets the chain carry on after its request resolves, before the
  // test looks at the result.
  await act(async () => {
    pending[index]?.(reply);
    await Promise.resolve();
  });
};

/**
 * Fake timers are on, so time has to be moved by hand for the navigator's timers to run.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

const roundTrip = async () => {
  await act(async () => ref.navigate('Other'));
  await settle();
  await act(async () => ref.goBack());
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  applied = [];
  probe.hook = undefined;
});

describe('useLoadChain', () => {
  it('runs once on the first showing and again on every focus when loading on focus', async () => {
    show('focus');
    // The length of `pending` is the number of loads started, since the chain makes one request
    // per load.
    expect(pending).toHaveLength(1);
    await roundTrip();
    expect(pending).toHaveLength(2);
  });

  it('runs once when loading on mount, whatever the focus does', async () => {
    show('mount');
    await roundTrip();
    expect(pending).toHaveLength(1);
  });

  it('keeps the spinner until a chain answers true, and through later loads', async () => {
    show('mount');
    // A load that ends without a reply does not count as loaded, so the spinner stays until the
    // reload is answered.
    await answer(0, undefined);
    expect(screen.getByText('spinner')).toBeTruthy();
    act(() => probe.hook?.reload());
    await answer(1, { n: 1 });
    expect(screen.getByText('loaded')).toBeTruthy();
    act(() => probe.hook?.reload());
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('drops the reply of an older load that arrives after a newer one', async () => {
    show('mount');
    act(() => probe.hook?.reload());
    await answer(1, { n: 2 });
    await answer(0, { n: 1 });
    // The second load was answered first; the late reply with `n` 1 leaves no trace.
    expect(applied).toEqual([2]);
  });

  it('stops at a maintenance reply', async () => {
    show('mount');
    // The `n` is there so that a reply wrongly let through would show up in `applied`.
    await answer(0, { checkMaintenance: true, n: 1 });
    expect(applied).toEqual([]);
    expect(screen.getByText('spinner')).toBeTruthy();
  });

  it('shows the pull indicator only while the pull runs, and clears it without a reply', async () => {
    show('mount');
    act(() => probe.hook?.refresh());
    expect(probe.hook?.refreshing).toBe(true);
    // Index 1 is the pull's request; the mount's own, at index 0, stays unanswered throughout.
    await answer(1, undefined);
    expect(probe.hook?.refreshing).toBe(false);
  });

  it('applies nothing after the screen has gone', async () => {
    const view = show('mount');
    // The request is still open when the tree goes, so its answer arrives with no screen left to
    // take it.
    view.unmount();
    await settle();
    await answer(0, { n: 1 });
    expect(applied).toEqual([]);
  });
});
