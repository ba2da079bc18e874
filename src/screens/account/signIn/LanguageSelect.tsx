import React, { useMemo } from 'react';
import { BaseSelect, useTheme, type SelectOption } from '../../../../theme';
import { useLanguage } from '../../../hooks';

/** The language choice of the sign-in screens: the languages that the server offers. */
export function LanguageSelect() {
  const { colors } = useTheme();
  const { availableLanguages, lang, setLanguage } = useLanguage();
  const options = useMemo<SelectOption[]>(
    () => availableLanguages.map(({ value, label }) => ({ id: 'lang', value, label })),
    [availableLanguages],
  );
  return (
    <BaseSelect
      id="lang"
      options={options}
      inputProps={{ value: lang }}
      onChange={({ value }) => setLanguage(value === undefined ? 'fa' : String(value))}
      inputContainer={{
        icon: { icon: 'language', color: colors.white },
        container: { borderWidth: 0 },
      }}
      // The header stands on the brand's colours in both themes.
      valueColor={colors.white}
      container={{ width: 120 }}
      accessibilityLabel="LANGUAGE"
      testID="lang"
    />
  );
}
