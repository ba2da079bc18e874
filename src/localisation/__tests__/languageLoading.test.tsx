/*
 * Checks that a language switch shows nothing half-translated while a dictionary is still loading.
 * Tests remove the Persian bundle, then ask for it through the hook or the loader. Both routes end
 * in the shared `i18n` instance, so cleanup must restore the bundle and English for the next test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fa } from '../fa';
import { hasDictionary, loadDictionary, useShownLanguage } from '../dictionaries';
import { i18n, translate } from '../i18n';

function Shown({ lang }: { lang: string }) {
  const shown = useShownLanguage(lang);
  // Texts are bound to the returned language because `i18n.language` stays "en" throughout these
  // tests.
  return <Text testID="shown">{`${shown} ${i18n.getFixedT(shown)('LOGIN')}`}</Text>;
}

// The test setup puts both dictionaries in place; these tests take Persian out again.
function withoutPersian() {
  i18n.removeResourceBundle('fa', 'translation');
}

afterEach(async () => {
  await loadDictionary('fa');
  await i18n.changeLanguage('en');
});

describe('a language whose dictionary is not in yet', () => {
  it('keeps the language shown before until its texts are in, then shows it all at once', async () => {
    withoutPersian();
    const view = render(<Shown lang="en" />);
    expect(screen.getByTestId('shown')).toHaveTextContent(`en ${translate('LOGIN')}`);

    view.rerender(<Shown lang="fa" />);
    // The bundle is missing, so the hook still returns "en" from its ref while its effect starts
    // the load.
    expect(screen.getByTestId('shown')).toHaveTextContent(/^en /);
    expect(hasDictionary('fa')).toBe(false);

    await act(async () => undefined);
    expect(hasDictionary('fa')).toBe(true);
    expect(screen.getByTestId('shown')).toHaveTextContent(`fa ${fa.LOGIN}`);
  });

  it('is fetched once, however many ask for it at the same time', async () => {
    withoutPersian();
    const first = loadDictionary('fa');
    // `toBe` compares identity: the second call must get the pending promise itself.
    expect(loadDictionary('fa')).toBe(first);
    await first;
    expect(i18n.getResourceBundle('fa', 'translation')).toEqual(fa);
  });
});

it('shows a code without a dictionary as it is, keeping the texts shown before', () => {
  render(<Shown lang="de" />);
  expect(screen.getByTestId('shown')).toHaveTextContent(/^de /);
});
