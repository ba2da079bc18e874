/*
 * Binds three radio groups to persisted settings. A report from a group goes with the current
 * setting through a helper that returns the next value or nothing, and only a returned value is
 * acted on. Theme and finder mode are dispatched to the store directly, while the language goes
 * through useLanguage, so its stored value can lag behind the tick.
 */
import React, { useMemo } from 'react';
import { BaseGrid, type RadioChange } from '../../../../theme';
import { useLanguage } from '../../../hooks';
import {
  setFindLivestockMode,
  setSelectedTheme,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import {
  FIND_MODE_OPTIONS,
  THEME_OPTIONS,
  findModeChange,
  languageChange,
  languageOptions,
  themeChange,
} from './appSettings';
import { SettingsGroup } from './SettingsGroup';

/** The app's language, colour theme and the finder's first tab. */
export function AppSettings() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.persist.theme);
  const findMode = useAppSelector((state) => state.persist.findLivestockMode);
  const { availableLanguages, lang, setLanguage } = useLanguage();
  // The options array stays the same object between draws until the available languages change.
  const languages = useMemo(() => languageOptions(availableLanguages), [availableLanguages]);

  // lang is still the old value while a change is pending, so a report is compared with the
  // accepted language and not with the ticked one.
  const onLanguage = ({ value }: RadioChange) => {
    const next = languageChange(value, lang);
    if (next) setLanguage(next);
  };
  const onTheme = ({ value }: RadioChange) => {
    const next = themeChange(value, theme);
    // Storing 'dark' over 'light' turns the group's key from theme.light into theme.dark, so the
    // group is mounted again with the new value.
    if (next) dispatch(setSelectedTheme(next));
  };
  const onFindMode = ({ value }: RadioChange) => {
    const next = findModeChange(value, findMode);
    if (next) dispatch(setFindLivestockMode(next));
  };

  return (
    <BaseGrid column alignItems="stretch" gap={24} paddingVertical={16} testID="appSettings">
      {/* The language group keeps its choice while the server decides on it. */}
      <SettingsGroup
        id="lang"
        inputContainer={{ label: { text: 'LANGUAGE' } }}
        options={languages}
        value={lang}
        onChange={onLanguage}
        testID="appSettings.lang"
      />
      {/* Keyed by the stored value, so a change made elsewhere (the menu's night mode) shows here. */}
      <SettingsGroup
        key={`theme.${theme}`}
        id="theme"
        inputContainer={{ label: { text: 'THEME' } }}
        options={THEME_OPTIONS}
        value={theme}
        onChange={onTheme}
        testID="appSettings.theme"
      />
      <SettingsGroup
        key={`findMode.${findMode}`}
        id="findMode"
        inputContainer={{ label: { text: 'FIND_MODE' } }}
        options={FIND_MODE_OPTIONS}
        value={findMode}
        onChange={onFindMode}
        testID="appSettings.findMode"
      />
    </BaseGrid>
  );
}
