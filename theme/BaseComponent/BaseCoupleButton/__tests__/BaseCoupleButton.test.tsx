/*
 * Checks a button pair in two settings: on the second screen of a real navigation stack, where
 * BACK can return, and alone with no navigator at all. Captions are checked as translated text,
 * such as "Submit" for SUBMIT.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNativeStackNavigator } from '../../../platform/navigation';
import { BaseTypography } from '../../BaseTypography/BaseTypography';
import { BaseCoupleButton } from '../BaseCoupleButton';
import type { CoupleButtonSpec } from '../types';

type Screens = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Screens>();

function inStack(pair: CoupleButtonSpec) {
  // The stack starts at index 1 with First already beneath Second. Without that history
  // `canGoBack()` would be false and pressing BACK would do nothing.
  return (
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="First">
          {() => <BaseTypography text="the first screen" ignoreTranslate />}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <BaseCoupleButton {...pair} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('BaseCoupleButton', () => {
  it('with the type "back" shows SUBMIT and BACK, and BACK returns to the previous screen', async () => {
    render(inStack({ secondaryType: 'back' }));
    expect(await screen.findByText('Submit')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    // First's text appearing shows that the pair's own `goBack` ran, since the caller gave no
    // action.
    expect(await screen.findByText('the first screen')).toBeTruthy();
  });

  it('takes the caller’s fields over the defaults, an action given to BACK included', async () => {
    const back = jest.fn();
    render(
      inStack({
        secondaryType: 'back',
        primary: { buttonText: { text: 'RECORD' }, onPress: undefined },
        secondary: { onPress: back },
      }),
    );
    fireEvent.press(await screen.findByText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Record')).toBeTruthy();
    // The caller's action replaces going back instead of running before it, so the second screen
    // stays.
    expect(screen.queryByText('the first screen')).toBeNull();
  });

  it('without a type works outside any navigator; its BACK has no action of its own', () => {
    const submit = jest.fn();
    // Drawn with no NavigationContainer: only a pair of type "back" calls `useNavigation`.
    render(<BaseCoupleButton primary={{ onPress: submit }} testID="pair" />);
    // Pressed first to show that a secondary button without an action does no harm and does not
    // trigger the primary's.
    fireEvent.press(screen.getByTestId('pair.secondary'));
    fireEvent.press(screen.getByTestId('pair.primary'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The border comes from the secondary's default `outlined` variant, which applies although the
    // caller passed no `secondary`.
    expect(screen.getByTestId('pair.secondary.body')).toHaveStyle({ borderWidth: 1 });
  });
});
