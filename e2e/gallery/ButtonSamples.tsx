import React from 'react';
import {
  BaseButton,
  BaseCoupleButton,
  BaseGrid,
  BasePopup,
  ERROR_BASE_POPUP,
  SUCCESS_BASE_POPUP,
  ThemeProvider,
  createThemeValue,
  type ButtonVariant,
} from '../../theme';

const VARIANTS: ButtonVariant[] = ['primary', 'outlined', 'link', 'fab', 'menuItem'];

// Long enough that the notices stay for a look and a screenshot.
const AN_HOUR = 3600;

/** The five button variants, a pair, and a success and an error notice. */
export function ButtonSamples({ lang }: { lang: 'en' | 'fa' }) {
  const value = createThemeValue('light', lang);
  return (
    <ThemeProvider value={value}>
      <BaseGrid
        testID={`gallery.buttons.${lang}`}
        column
        gap={8}
        padding={8}
        backgroundColor={value.colors.bgPageContainer}
      >
        {VARIANTS.map((variant) => (
          <BaseButton
            key={variant}
            variant={variant}
            // A fab's caption is white on no fill: it carries an icon alone.
            buttonText={variant === 'fab' ? undefined : { text: 'SUBMIT' }}
            icon={variant === 'fab' || variant === 'menuItem' ? { icon: 'check' } : undefined}
            testID={`gallery.buttons.${lang}.${variant}`}
          />
        ))}
        <BaseButton
          buttonText={{ text: 'SUBMIT' }}
          disabled
          testID={`gallery.buttons.${lang}.disabled`}
        />
        <BaseCoupleButton testID={`gallery.buttons.${lang}.pair`} />
        <BasePopup
          {...SUCCESS_BASE_POPUP}
          timeout={AN_HOUR}
          testID={`gallery.buttons.${lang}.success`}
        />
        <BasePopup
          {...ERROR_BASE_POPUP}
          timeout={AN_HOUR}
          testID={`gallery.buttons.${lang}.error`}
        />
      </BaseGrid>
    </ThemeProvider>
  );
}
