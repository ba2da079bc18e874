/*
 * Checks how pageGroup loads and draws its screens, using a load function whose promise the test
 * settles by hand. The cases cover a group loaded before drawing, one that arrives after it, and
 * one whose first fetch fails.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pageGroup } from '../pageGroup';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}
function Farewell() {
  return <Text>bye</Text>;
}
const MODULE = { Greeting, Farewell };

/** A group whose chunk the test hands over when it likes. */
function deferredGroup() {
  const load = jest.fn();
  // Both do nothing until load has been called, so a test must preload or render before it settles
  // the group.
  let arrive: (module: typeof MODULE) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  load.mockImplementation(
    () =>
      new Promise<typeof MODULE>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const group = pageGroup<typeof MODULE>(load);
  // The wrappers look up arrive and fail at call time; returning the variables themselves would
  // hand out the initial empty functions.
  return { group, load, arrive: (m = MODULE) => arrive(m), fail: (e: Error) => fail(e) };
}

it('draws a screen of a group already in at its first drawing, with its props', async () => {
  const { group, arrive } = deferredGroup();
  const Page = group.page('Greeting');
  const loaded = group.preload();
  arrive();
  await loaded;
  // No act is awaited after this, so the screen has to appear in the very first drawing, without
  // suspending.
  render(<Page name="Sara" />);
  expect(screen.getByText('hello Sara')).toBeTruthy();
});

it('draws a screen once its group arrives, fetching the group once for all its screens', async () => {
  const { group, load, arrive } = deferredGroup();
  const First = group.page('Greeting');
  const Second = group.page('Farewell');
  render(
    <>
      <First name="Reza" />
      <Second />
    </>,
  );
  // The fallback is null, so nothing shows while the group is on its way.
  expect(screen.queryByText('hello Reza')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('hello Reza')).toBeTruthy();
  expect(screen.getByText('bye')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a group again after a failed fetch', async () => {
  const { group, load, fail, arrive } = deferredGroup();
  const first = group.preload();
  fail(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  // The failure cleared the shared promise, so this calls load a second time, and arrive now
  // settles the new promise.
  const second = group.preload();
  arrive();
  await expect(second).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
});
