/*
 * Renders the splash and its parts with and without a theme provider. Outside one, the colours
 * come from `DEFAULT_THEME` and the texts follow the current language of `i18n`; inside one, both
 * follow the provider's value. The logo is compared with a separately rendered icon, as text.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from '../../../../localisation';
import { BaseIcon } from '../../../../../theme/BaseComponent/BaseIcon/BaseIcon';
import { DEFAULT_THEME, createThemeValue } from '../../../../../theme/context/ThemeContext';
import { ThemeProvider } from '../../../../../theme/context/ThemeProvider';
import { dark } from '../../../../../theme/palette/dark';
import { Brand } from '../Brand';
import { Logo } from '../Logo';
import { Splash } from '../Splash';

/**
 * Gives the rendered tree as text, so that one drawing can be searched for inside another. Each
 * call renders anew and `screen` moves on to that render.
 */
const tree = (node: React.ReactElement) => JSON.stringify(render(node).toJSON());

describe('Splash', () => {
  it('outside any theme provider draws the brand in the default theme', () => {
    render(<Splash />);
    const { colors } = DEFAULT_THEME;
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: colors.brand, flex: 1 });
    expect(screen.getByText('Velmo')).toHaveStyle({ color: colors.gold, fontSize: 32 });
    expect(screen.getByText('Smart Flock Management')).toHaveStyle({
      color: colors.white,
      fontSize: 16,
    });
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 80, backgroundColor: colors.gold });
  });

  it('outside any theme provider speaks the language the app speaks now', async () => {
    await act(() => i18n.changeLanguage('fa'));
    try {
      render(<Splash />);
      expect(screen.getByText('ولمو')).toHaveStyle({ fontFamily: 'VazirBold' });
      expect(screen.getByTestId('splash')).toHaveStyle({
        backgroundColor: DEFAULT_THEME.colors.brand,
      });
      // Changes the language while the splash is mounted: it has to follow without being rendered
      // again by the test.
      await act(() => i18n.changeLanguage('en'));
      expect(screen.getByText('Velmo')).toBeTruthy();
    } finally {
      // `i18n` is shared by the cases, so English comes back even after a failed check; otherwise
      // later cases would meet Persian texts.
      await i18n.changeLanguage('en');
    }
  });

  it('inside a provider follows its theme and language', () => {
    // `i18n` speaks English here, so the Persian name can only come from the provider's value.
    render(
      <ThemeProvider value={createThemeValue('dark', 'fa')}>
        <Splash />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: dark.brand });
    expect(screen.getByText('ولمو')).toBeTruthy();
  });
});

describe('Logo and Brand', () => {
  it.each<[string, number, React.ReactElement]>([
    ['a logo without a size', 45, <Logo />],
    ['a logo of 36', 36, <Logo size={36} />],
    ['a brand without a size', 80, <Brand />],
  ])('%s is a gold circle %i across around the drawing at nine tenths', (_name, size, node) => {
    // Uses the same product as `Logo`, so the two texts match to the last digit: a size of 45
    // gives 40.5.
    const drawing = tree(
      <BaseIcon icon="logo" size={size * 0.9} color={DEFAULT_THEME.colors.black} />,
    );
    // Must come after the drawing's own render, because the next check reads `screen`, which holds
    // the latest one.
    expect(tree(node)).toContain(drawing);
    expect(screen.getByTestId('logo')).toHaveStyle({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
  });

  it('with removeText shows the logo alone', () => {
    render(<Brand removeText size={60} />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 60 });
    expect(screen.queryByText('Velmo')).toBeNull();
    expect(screen.queryByText('Smart Flock Management')).toBeNull();
  });
});
