/*
 * Tests a component whose code arrives by a fetch, with that fetch settled by hand so each stage
 * can be looked at. `manualFetch` records the pending promises, `settle` finishes one and lets
 * React redraw, and `Counter`, `Waiting` and `Boundary` make the loaded, waiting and failed states
 * visible as text.
 */
import { Component, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawnApart } from './drawnApart';

type Props = { label: string };

/** A counter that shows whether it kept its state. */
function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Waiting({ label }: Props) {
  return <Text>{`waiting ${label}`}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/** A fetch the test settles by hand. */
const manualFetch = () => {
  // One entry per fetch, in call order: `calls[0]` settles the first fetch and `calls[1]` the
  // retry. The promise body runs at once, so an entry is there as soon as `fetch` has been called.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Counter), reject });
      }),
  );
  return { fetch, calls };
};

/**
 * The async `act` lets the promise callbacks that follow the step run, and the redraw they cause
 * finish, before the test reads the screen.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });

// React reports errors caught by a boundary through `console.error`; muting it keeps the expected
// failure out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a component drawn apart', () => {
  test('shows the placeholder with its props until the code is in, then keeps its state over redraws', async () => {
    const { fetch, calls } = manualFetch();
    const { Component: Apart } = drawnApart(fetch, Waiting);
    const view = render(<Apart label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    await settle(() => calls[0].resolve());
    // The press raises the count to 1, so 'b 1' after the new label proves the same instance lived
    // on; a remount would show 'b 0'.
    fireEvent.press(screen.getByText('a 0'));
    view.rerender(<Apart label="b" />);
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('loaded ahead, it draws at once and fetches only once', async () => {
    const { fetch, calls } = manualFetch();
    const apart = drawnApart(fetch, Waiting);
    const first = apart.load();
    const second = apart.load();
    await settle(() => calls[0].resolve());
    await expect(Promise.all([first, second])).resolves.toEqual([Counter, Counter]);
    // The code is already in, so this mount picks the loaded component directly and the
    // placeholder is not drawn.
    render(<apart.Component label="c" />);
    expect(screen.getByText('c 0')).toBeTruthy();
    expect(screen.queryByText('waiting c')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the error boundary; the next draw fetches anew and shows the component', async () => {
    const { fetch, calls } = manualFetch();
    const { Component: Apart } = drawnApart(fetch, Waiting);
    const view = render(
      <Boundary>
        <Apart label="d" />
      </Boundary>,
    );
    await settle(() => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();

    // An instance keeps the component it chose at mount, and the boundary keeps its failed state,
    // so only a fresh mount can fetch again.
    view.unmount();
    render(<Apart label="e" />);
    expect(screen.getByText('waiting e')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    await settle(() => calls[1].resolve());
    expect(screen.getByText('e 0')).toBeTruthy();
  });

  test('a failed ahead load is tried again by the next one', async () => {
    const { fetch, calls } = manualFetch();
    const apart = drawnApart(fetch, Waiting);
    const failed = apart.load();
    // `load` has already attached its handlers to this promise, and nothing is rendered, so no
    // `act` is needed.
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const retried = apart.load();
    calls[1].resolve();
    await expect(retried).resolves.toBe(Counter);
  });
});
