/*
 * Renders icons under a real theme provider and checks the resulting native tree: which names
 * draw, how size and colour fall back, and how the still and the pressable form differ. Most
 * colour checks compare two whole trees instead of looking up a single property. The last group
 * hands texts straight to SvgDocument, since BaseIcon passes it only what a registry drawing
 * returned.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { SvgDocument } from '../../../platform/SvgDocument';
import { BaseIcon } from '../BaseIcon';
import type { IconDescriptor } from '../types';
import type { IconName } from '../registry';

/**
 * Kept apart from the rendering so that the theme test can pass the same element shape to rerender
 * and update the mounted icon instead of mounting a second one.
 */
function inTheme(theme: string, icon: IconDescriptor) {
  return (
    <ThemeProvider value={createThemeValue(theme, 'en')}>
      <BaseIcon {...icon} />
    </ThemeProvider>
  );
}

function drawn(theme: string, icon: IconDescriptor) {
  return render(inTheme(theme, icon)).toJSON();
}

interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: (Drawn | string)[] | null;
}

/**
 * Searches depth first for the native SVG element. Text leaves and null children end a branch with
 * undefined, and arrays, such as a children list, yield their first match.
 */
function findSvg(node: unknown): Drawn | undefined {
  if (!node || typeof node !== 'object') return undefined;
  if (Array.isArray(node)) return node.map(findSvg).find(Boolean);
  const element = node as Drawn;
  return element.type === 'RNSVGSvgView' ? element : findSvg(element.children);
}

describe('BaseIcon', () => {
  // The last two names are inherited by plain objects, so a bare lookup in the registry object
  // would find something for them. isIconName asks a Set instead, which holds only what was put
  // into it.
  it.each(['livestock', 'datetime', 'date', '', undefined, 'constructor', '__proto__'])(
    'draws nothing and takes no space for the name %p',
    (name) => {
      // As the server could name it.
      const icon = name as IconName | undefined;
      expect(drawn('light', { icon })).toBeNull();
      // The press handler, label and container must not leave an empty button behind: the missing
      // drawing is tested before the pressable branch is reached.
      expect(
        drawn('light', {
          icon,
          onPress: () => undefined,
          accessibilityLabel: 'CLOSE',
          container: { width: 40 },
        }),
      ).toBeNull();
    },
  );

  // Only a finite number above zero is used as given: 40 stays 40, while 0, -4 and NaN all become
  // 32. NaN has type number, so the type test alone would let it through.
  it.each([
    [undefined, 32],
    [0, 32],
    [40, 40],
    [-4, 32],
    [NaN, 32],
  ])('draws the size %p as a square of %i', (size, side) => {
    expect(findSvg(drawn('light', { icon: 'arrowLeft', size }))?.props).toMatchObject({
      width: side,
      height: side,
    });
  });

  // The third column is the colour that must give an identical tree, so each row states which
  // fallback is expected in its theme.
  it.each([
    ['light', undefined, 'black'],
    ['light', '', 'black'],
    ['dark', undefined, '#FCFCFC'],
    ['dark', '', '#FCFCFC'],
    // Texts that are no colour never reach the document: the icon keeps the default colour.
    ['light', 'red" onload="alert(1)', 'black'],
    ['light', '<script>alert(1)</script>', 'black'],
    ['dark', "url('https://example.com/x')", '#FCFCFC'],
    ['light', 'red;stroke:blue', 'black'],
    ['dark', 'rgb(0, 0, 0))"/><image href="x', '#FCFCFC'],
  ])('in the %s theme, the colour %p draws as %p', (theme, color, same) => {
    // Comparing the full trees also shows that no part of a refused text turns up elsewhere in the
    // output.
    expect(drawn(theme, { icon: 'check', color })).toEqual(
      drawn(theme, { icon: 'check', color: same }),
    );
  });

  it('hands a colour value to the drawing', () => {
    const tree = JSON.stringify(drawn('light', { icon: 'check', color: '#00FF00' }));
    // #00FF00 as the renderer's ARGB number.
    expect(tree).toContain(String(0xff00ff00));
    // Guards against a drawing that ignores its colour: the tree must also differ from the one
    // drawn with the default black.
    expect(tree).not.toEqual(JSON.stringify(drawn('light', { icon: 'check' })));
  });

  // The same mounted icon goes from black to #FCFCFC. That works because the resolved colour is a
  // dependency of the memoised XML; with the name alone as dependency the old drawing would stay.
  it('follows a switch of theme when it has no colour', () => {
    const view = render(inTheme('light', { icon: 'check' }));
    const lightTree = view.toJSON();
    view.rerender(inTheme('dark', { icon: 'check' }));
    expect(view.toJSON()).not.toEqual(lightTree);
    expect(view.toJSON()).toEqual(drawn('dark', { icon: 'check', color: '#FCFCFC' }));
  });

  it('is a press target with the container as its style when given a press handler', () => {
    const onPress = jest.fn();
    render(
      inTheme('light', {
        icon: 'cross',
        onPress,
        accessibilityLabel: 'CLOSE',
        container: { margin: 4 },
        testID: 'clear',
      }),
    );
    expect(screen.getByTestId('clear')).toHaveStyle({ margin: 4 });
    fireEvent.press(screen.getByTestId('clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label is a dictionary key, so the button must be found by its translation and not by the
  // text CLOSE.
  it.each([
    ['en', 'Close'],
    ['fa', 'بستن'],
  ])('as a press target is a button named by its key in %s', (lang, name) => {
    render(
      <ThemeProvider value={createThemeValue('light', lang)}>
        <BaseIcon icon="cross" onPress={() => undefined} accessibilityLabel="CLOSE" />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // flex-end replaces the default centre, while alignItems and width, which the container does not
  // mention, keep their defaults.
  it('stands in a centred box of its own width, the container over that', () => {
    render(
      inTheme('light', { icon: 'cross', container: { justifyContent: 'flex-end' }, testID: 'i' }),
    );
    expect(screen.getByTestId('i')).toHaveStyle({
      width: 'auto',
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
  });
});

describe('SvgDocument', () => {
  it.each(['<svg><path d="M0 0" fill="a"b"/></svg>', '<svg', 'not svg at all <'])(
    'draws nothing for a text that does not parse: %p',
    (xml) => {
      expect(render(<SvgDocument xml={xml} width={32} height={32} />).toJSON()).toBeNull();
    },
  );
});
