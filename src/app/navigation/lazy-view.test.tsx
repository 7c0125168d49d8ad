/*
 * Checks how a lazily loaded view passes from its skeleton to the real page. Each test wraps a
 * `pendingModule` in `lazyView` and settles the load by hand, so the screen can be examined on
 * both sides of that moment. The waiting is done inside `act`, so the state change that follows is
 * drawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakePlatform } from '../../../test/fakes/fake-platform';
import { lazyView } from './lazy-view';

function Page({ label }: { label: string }) {
  return <Text testID="page">{label}</Text>;
}
function Skeleton({ label }: { label: string }) {
  return <Text testID="skeleton">{label}</Text>;
}

/** A module whose arrival the test decides. */
function pendingModule() {
  let arrive!: () => void;
  let fail!: () => void;
  const load = jest.fn(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        arrive = () => resolve({ Page });
        fail = () => reject(new Error('offline'));
      }),
  );
  // Wrapped in functions because `arrive` and `fail` are unset until `load` is called. Each call
  // replaces them, so they settle the newest promise.
  return { load, arrive: () => arrive(), fail: () => fail() };
}

beforeEach(() => installFakePlatform());

it('draws the skeleton with the same props until the module arrives, then the view', async () => {
  const module = pendingModule();
  const Lazy = lazyView(module.load, (m) => m.Page, Skeleton);
  render(<Lazy label="Orders" />);
  expect(screen.getByTestId('skeleton')).toHaveTextContent('Orders');
  expect(screen.queryByTestId('page')).toBeNull();
  await act(async () => module.arrive());
  expect(screen.getByTestId('page')).toHaveTextContent('Orders');
  expect(screen.queryByTestId('skeleton')).toBeNull();
});

it('loads once, and a view asked for ahead of its drawing shows at once', async () => {
  const module = pendingModule();
  const Lazy = lazyView(module.load, (m) => m.Page, Skeleton);
  const loading = Lazy.load();
  // Asked while the first load is still pending, so it shares that promise and `module.load` runs
  // once.
  void Lazy.load();
  module.arrive();
  await act(() => loading);
  expect(Lazy.loaded).toBe(true);
  render(<Lazy label="Orders" />);
  expect(screen.getByTestId('page')).toBeTruthy();
  expect(module.load).toHaveBeenCalledTimes(1);
});

it('a failed load keeps the skeleton, and the next drawing tries again', async () => {
  const first = pendingModule();
  const Lazy = lazyView(first.load, (m) => m.Page, Skeleton);
  const view = render(<Lazy label="Orders" />);
  await act(async () => first.fail());
  expect(screen.getByTestId('skeleton')).toBeTruthy();
  // The load starts in an effect that runs once per mount, so only a fresh mount tries again.
  view.unmount();
  render(<Lazy label="Orders" />);
  expect(first.load).toHaveBeenCalledTimes(2);
  await act(async () => first.arrive());
  expect(screen.getByTestId('page')).toBeTruthy();
});
