/*
 * Draws a column of text samples for one language, so that a page can show how the fonts render.
 * One theme value, built from the language, goes to ThemeProvider and also supplies the background
 * and primary colours used directly. The size rows come from the keys of FONTS, so a size added
 * there gets its own row here.
 */
import React from 'react';
import {
  BaseGrid,
  BaseTypography,
  FONTS,
  ThemeProvider,
  createThemeValue,
  type FontSizeKey,
} from '../../theme';

/**
 * Literal texts, not dictionary keys, which is why they are drawn with ignoreTranslate. The
 * Persian sentence already holds Persian digits.
 */
const SAMPLES = {
  en: { name: 'North farm', sentence: 'Weighed 42 lambs this morning.' },
  fa: { name: 'دامداری شمال', sentence: 'امروز صبح ۴۲ بره وزن شدند.' },
};

/** Texts in every size, regular and bold, with a key, a date and a name. */
export function TypeSamples({ lang }: { lang: 'en' | 'fa' }) {
  const value = createThemeValue('light', lang);
  const sample = SAMPLES[lang];
  return (
    <ThemeProvider value={value}>
      <BaseGrid
        testID={`gallery.type.${lang}`}
        column
        alignItems="flex-start"
        backgroundColor={value.colors.bgPrimary}
        padding={8}
      >
        <BaseTypography text="CANCEL" fontSize="xl" testID={`gallery.type.${lang}.key`} />
        <BaseTypography text="2024-03-20" type="dateFull" fontSize="l" />
        {(Object.keys(FONTS) as FontSizeKey[]).map((size) => (
          <BaseGrid key={size}>
            <BaseTypography
              text={size}
              ignoreTranslate
              fontSize="s"
              auto
              container={{ width: 30 }}
            />
            <BaseTypography text={sample.sentence} ignoreTranslate fontSize={size} auto />
          </BaseGrid>
        ))}
        <BaseTypography
          text={sample.name}
          ignoreTranslate
          bold
          fontSize="xxl"
          testID={`gallery.type.${lang}.bold`}
        />
        <BaseTypography
          text={sample.sentence}
          ignoreTranslate
          center
          color={value.colors.primary}
        />
      </BaseGrid>
    </ThemeProvider>
  );
}
