import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appWrapper } from '../../../jest/appHarness';
import { createFakeServer } from '../../../jest/fakeServer';
import { BaseButton, BaseTypography, ThemeProvider, createThemeValue } from '../../../theme';
import { useOpenRoute } from '../../screens/shell/frame/useOpenRoute';
import { useRouteParams } from '../../screens/shell/frame/useRouteParams';
import { setSelectedFarm, updateLanguage } from '../../store';
import { SignedInStack } from '../SignedInStack';
import type { TagError } from '../replyHandler';

/**
 * The names start with Mock because Jest lifts jest.mock above the imports and lets its factory
 * use outside variables only with that prefix.
 */
function MockFirst() {
  const { push } = useOpenRoute();
  return <BaseButton buttonText={{ text: 'NEXT' }} onPress={() => push('Livestock', { id: 4 })} />;
}

/**
 * Puts the route's id in its text, so two open pages of this kind can be told apart.
 */
function MockSecond() {
  const { id } = useRouteParams<'Livestock'>();
  return <BaseTypography text={`animal ${String(id)}`} ignoreTranslate />;
}

jest.mock('../../routes/AuthRoutes', () => ({
  AuthRoutes: {
    Home: { component: MockFirst, name: 'HOME', ignoreTitleBar: true },
    Livestock: { component: MockSecond, name: 'LIVESTOCK', ignoreTitleBar: true },
  },
}));

// The popup itself in place of its lazy route-time import.
jest.mock('../../routes/signedInPageGroups', () => ({
  ...jest.requireActual('../../routes/signedInPageGroups'),
  tagErrorPages: { page: () => jest.requireActual('../../screens/herd/tagErrors').InvalidTagPopup },
}));

/**
 * Animal 12 differs from the animal 4 opened by the first page, so the popup's page cannot be
 * mistaken for the one below.
 */
const DEACTIVATED: TagError = {
  error: 'DEACTIVATED_TAG',
  detail: { tag: { prefix: 'GL', label: '120' }, livestock: { id: 12 } },
};

it('draws the tag-error popup once, over the page in view, however many pages are below', async () => {
  const server = createFakeServer({
    handlers: { get_farms: () => [{ id: 1 }], get_farm_detail: () => ({ name: 'f', total: 0 }) },
  });
  const harness = appWrapper(server);
  await harness.restored;
  // The button is later found by its English text, Next, so the language must be set before
  // rendering.
  harness.store.dispatch(updateLanguage('en'));
  harness.store.dispatch(setSelectedFarm(1));
  const close = jest.fn();
  const { Wrapper } = harness;
  const tree = (tagError?: TagError) => (
    <Wrapper>
      <ThemeProvider value={createThemeValue('light', 'en')}>
        <SignedInStack tagError={tagError} onCloseTagError={close} />
      </ThemeProvider>
    </Wrapper>
  );
  const view = render(tree());
  await act(async () => undefined);
  // Leaves two pages on the stack before the error arrives; a popup drawn by each page would then
  // appear twice.
  await act(async () => fireEvent.press(screen.getByText('Next')));
  await act(async () => undefined);

  view.rerender(tree(DEACTIVATED));
  await act(async () => undefined);
  expect(screen.getAllByTestId('tagError')).toHaveLength(1);
  // Drawn outside the pages, it still opens the animal as a new page.
  await act(async () => fireEvent.press(screen.getByTestId('tagError.livestock')));
  // close is a mock that changes no prop, so the stack still receives the error here. The popup
  // goes only when the tree is rendered without it below.
  expect(close).toHaveBeenCalled();
  expect(screen.getByText('animal 12')).toBeTruthy();
  // The page below stays mounted under the new one.
  expect(screen.getByText('animal 4', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(tree());
  expect(screen.queryByTestId('tagError')).toBeNull();
});
