import React from 'react';
import {
  BaseGrid,
  BaseTypography,
  ThemeProvider,
  createThemeValue,
  type TextDescriptor,
} from '../../theme';

// A numeric prefix is the one that used to be drawn after the number in Persian sentences.
const TAG_SAMPLE_PREFIXES = ['12', 'QX'] as const;
const TAG_SAMPLE_LABEL = '3456';

function texts(prefix: string, lang: 'en' | 'fa'): Record<string, TextDescriptor> {
  const label = TAG_SAMPLE_LABEL;
  const tag = `${prefix} - ${label}`;
  return {
    registered: { text: 'LIVESTOCK_REGISTERED_SUCCESSFULLY', params: { prefix, label } },
    line: { text: 'LIVESTOCK_PREFIX_LABEL', params: { prefix, label } },
    // Persian only: in English the key shows as it is.
    ...(lang === 'fa'
      ? { unique: { text: 'UNIQUE_PREFIX_LABEL', params: { prefix, label } } }
      : {}),
    pair: { text: 'PAIR', params: { pair: tag } },
    pairingList: { text: 'REMOVE_FROM_PAIRING_LIST', params: { livestock: tag, list: 'B7' } },
    keyValue: { text: 'KEY_VALUE', params: { key: prefix, separator: ' - ', value: label } },
  };
}

/** Tags inside sentences, as notices and dialogs show them. */
export function TagTextSamples({ lang }: { lang: 'en' | 'fa' }) {
  const value = createThemeValue('light', lang);
  return (
    <ThemeProvider value={value}>
      <BaseGrid testID={`gallery.tagText.${lang}`} column padding={8} gap={4}>
        {TAG_SAMPLE_PREFIXES.flatMap((prefix) =>
          Object.entries(texts(prefix, lang)).map(([name, descriptor]) => (
            <BaseTypography
              key={`${prefix}.${name}`}
              {...descriptor}
              testID={`gallery.tagText.${lang}.${prefix}.${name}`}
            />
          )),
        )}
      </BaseGrid>
    </ThemeProvider>
  );
}
