/*
 * Renders pages of a group whose loading promise is mostly settled by hand, so the states before,
 * at and after a chunk's arrival can be checked separately. deferredGroup hands out the group with
 * its mock loader; a test starts a load, settles it with arrive or fail, then compares the drawn
 * text and the loader's call count. A load has to be started before it can be settled. The failure
 * tests go on through the error boundary and its retry button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { en } from '../../localisation/en';
import { fa } from '../../localisation/fa';
import { ThemeProvider, createThemeValue } from '../../../theme';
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
  // Does nothing until the loader runs, and is replaced at every run, so it settles only the
  // latest load.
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
  // The wrappers look up arrive and fail when called; returning the variables themselves would
  // hand over the empty starting functions.
  return { group, load, arrive: (m = MODULE) => arrive(m), fail: (e: Error) => fail(e) };
}

it('draws a screen of a group already in at its first drawing, with its props', async () => {
  const { group, arrive } = deferredGroup();
  const Page = group.page('Greeting');
  // preload calls the loader synchronously, which is what makes the following arrive() reach a
  // real promise.
  const loaded = group.preload();
  arrive();
  // Once this resolves the group's module is stored, so the lazy screen settles at once and plain
  // render is enough, with no act to wait in.
  await loaded;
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
  expect(screen.queryByText('hello Reza')).toBeNull();
  // The async act lets the promise chain and React's redraw finish before the texts are looked up.
  await act(async () => arrive());
  expect(screen.getByText('hello Reza')).toBeTruthy();
  expect(screen.getByText('bye')).toBeTruthy();
  // Both screens ask for the group while it is pending, and the second gets the first one's
  // promise.
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a group again after a failed fetch', async () => {
  const { group, load, fail, arrive } = deferredGroup();
  const first = group.preload();
  fail(new Error('offline'));
  // Waiting for the rejection matters: by then the group has dropped its failed promise. A second
  // preload made earlier would share that promise, and the count would stay at 1.
  await expect(first).rejects.toThrow('offline');
  const second = group.preload();
  arrive();
  await expect(second).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a group that fails to load', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // React reports every error a boundary catches.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it.each`
    lang    | texts
    ${'en'} | ${en}
    ${'fa'} | ${fa}
  `(
    'says so in $lang with a retry that fetches it again and draws the page',
    async ({ lang, texts }) => {
      const { group, load, fail, arrive } = deferredGroup();
      const Page = group.page('Greeting');
      render(
        <ThemeProvider value={createThemeValue('light', lang)}>
          <Page name="Sara" />
        </ThemeProvider>,
      );
      await act(async () => fail(new Error('Failed to fetch dynamically imported module')));
      expect(screen.getByText(texts.PAGE_LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByText('hello Sara')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: texts.TRY_AGAIN }));
      // The press draws a new lazy screen, which calls the loader straight away: 1 load from the
      // first drawing plus 1 from the retry. From here arrive settles the second promise.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => arrive());
      expect(screen.getByText('hello Sara')).toBeTruthy();
      expect(screen.queryByText(texts.PAGE_LOAD_FAILED)).toBeNull();
    },
  );

  it('offers the retry again when the second fetch fails too', async () => {
    const { group, fail } = deferredGroup();
    const Page = group.page('Farewell');
    render(<Page />);
    await act(async () => fail(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    // The retry has run the loader again, so this rejects the second load, not the first.
    await act(async () => fail(new Error('still offline')));
    expect(screen.getByRole('button', { name: en.TRY_AGAIN })).toBeTruthy();
  });

  it('leaves a fault of the page itself to the boundaries above', async () => {
    function Broken(): React.JSX.Element {
      throw new Error('the page broke');
    }
    // This loader succeeds; the error comes from drawing the page, so it is no PageLoadError and
    // PageLoadBoundary throws it on to Outer.
    const group = pageGroup(async () => ({ Broken }));
    const Page = group.page('Broken');
    class Outer extends React.Component<{ children: React.ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <Page />
      </Outer>,
    );
    // An empty async act gives the loader's promise time to resolve and the page time to break.
    await act(async () => undefined);
    expect(screen.getByText('the page broke')).toBeTruthy();
    expect(screen.queryByText(en.PAGE_LOAD_FAILED)).toBeNull();
  });
});
