/*
 * Checks the text of the title bar, its arrow back and its layout in both reading directions.
 * Where parameters or a way back matter, the tests start on Home and open the page from there with
 * a button, so that the route gets its parameters through real navigation. The direction test
 * needs no navigation and only changes the language.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseButton } from '../../../../../theme';
import type { AuthRouteName } from '../../../../routes/types';
import { renderSignedIn } from '../../../../../jest/stackHarness';
import { useOpenRoute } from '../useOpenRoute';

beforeEach(() => jest.useFakeTimers());

/**
 * Builds a Home screen tied to one route and its parameters. The cast is needed because the route
 * is only known as a general route name here, so its exact parameter type cannot be checked.
 */
function opener(route: AuthRouteName, params: object) {
  return function Opener() {
    const { open } = useOpenRoute();
    return (
      <BaseButton
        buttonText={{ text: 'open', ignoreTranslate: true }}
        onPress={() => open(route, params as never)}
      />
    );
  };
}

describe('PageTitleBar', () => {
  // Each row gives the route, the entry's name, the parameters and the expected title. For
  // TotalLivestock the parameter MALE replaces FARM_LIVESTOCK, while for WeightRecord the entry's
  // ADD_WEIGHT stays and the postfix is added after it.
  it.each<[string, AuthRouteName, string, object, string]>([
    [
      'the route’s name over the entry’s',
      'TotalLivestock',
      'FARM_LIVESTOCK',
      { name: 'MALE' },
      'Male',
    ],
    [
      'the entry’s title with the postfix of the parameters',
      'WeightRecord',
      'ADD_WEIGHT',
      { titleParams: { postfix: '  A-12' } },
      'Add Weight  A-12',
    ],
    ['an empty title', 'VerificationCode', '', {}, ''],
  ])('shows %s', async (_case, route, name, params, title) => {
    // The computed key registers the row's route next to Home, with the row's name as its entry
    // title.
    await renderSignedIn({
      routes: { Home: { component: opener(route, params) }, [route]: { name } },
      farm: 1,
    });
    fireEvent.press(screen.getByText('open'));
    await act(async () => undefined);
    // Exact matching requires the full title: "Male" would fail if the entry's own name were still
    // drawn beside it.
    expect(screen.getByTestId('pageTitleBar.title')).toHaveTextContent(title, { exact: true });
  });

  it('goes back one route from its arrow', async () => {
    await renderSignedIn({
      routes: { Home: { component: opener('Report', {}) }, Report: { name: 'REPORTS' } },
      farm: 1,
    });
    // Opening Report from Home first puts two routes in the stack, so the arrow has one to return
    // to.
    fireEvent.press(screen.getByText('open'));
    await act(async () => undefined);
    expect(screen.getByText(/screen Report/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageTitleBar.back'));
    await act(async () => undefined);
    expect(screen.queryByText(/screen Report/)).toBeNull();
  });

  it.each([
    ['en', 'arrowRight', 'row'],
    ['fa', 'arrowLeft', 'row-reverse'],
  ] as const)('in %s points with %s at the row’s end', async (lang, arrow, direction) => {
    // Arrow and row direction are checked together because they must agree: in Persian the
    // reversed row puts the button on the left, so an arrow to the right would point into the
    // title.
    await renderSignedIn({ routes: { Report: { name: 'REPORTS' } }, farm: 1, lang });
    expect(screen.getByTestId(`pageTitleBar.${arrow}`)).toBeTruthy();
    expect(screen.getByTestId('pageTitleBar')).toHaveStyle({ flexDirection: direction });
  });
});
