/*
 * Draws one themed column of tab strips and container components for a given language, with test
 * ids a browser test can find. A single list of titles feeds three tab strips and the popover's
 * entries, so a change to it shows in both places. The open state of the popover lives in the
 * component and is flipped by the popover's own trigger; the other samples get fixed props.
 */
import React, { useState } from 'react';
import {
  BaseCollapse,
  BaseGrid,
  BasePopover,
  BaseSettingsRow,
  BaseTab,
  BaseTagLabel,
  BaseTouchOpacity,
  BaseTypography,
  ThemeProvider,
  createThemeValue,
  type TabEntry,
} from '../../theme';
import type { DictionaryKey } from '../../src/localisation';

/**
 * Order matters: the scrolling strips start on the first and last entries by their lower-case ids,
 * 'detail' and 'scanner', and the plain strip takes the first three. Entries must stay unique, as
 * they serve as React keys too.
 */
const TITLES: DictionaryKey[] = [
  'DETAIL',
  'HISTORY',
  'LIVESTOCK_INFO',
  'FARM_SECTIONS',
  'SETTINGS',
  'SCANNER',
];

/**
 * The prefix keeps the contents of several strips apart: with `gallery.en.tabs.first`,
 * 'LIVESTOCK_INFO' at index 2 gets id `livestock_info`, priority 2 and content test id
 * `gallery.en.tabs.first.livestock_info.content`.
 */
function tabs(prefix: string): TabEntry[] {
  return TITLES.map((title, index) => ({
    id: title.toLowerCase(),
    title,
    priority: index,
    component: <BaseTypography text={title} testID={`${prefix}.${title.toLowerCase()}.content`} />,
  }));
}

/** Tabs, a card that opens, a settings row, tag labels and a popover, in one language. */
export function ContainerSamples({ lang }: { lang: 'en' | 'fa' }) {
  // Held in a variable because the colours below are read here, outside the provider that this
  // component itself renders.
  const value = createThemeValue('light', lang);
  const [popover, setPopover] = useState(false);
  // The language is part of the id, so the English and Persian samples can share a page:
  // `gallery.fa.tag` beside `gallery.en.tag`.
  const id = (name: string) => `gallery.${lang}.${name}`;
  return (
    <ThemeProvider value={value}>
      <BaseGrid
        testID={id('containers')}
        column
        alignItems="flex-start"
        gap={12}
        backgroundColor={value.colors.bgPageContainer}
        padding={8}
      >
        <BaseTypography text={`Tabs and containers, ${lang}`} ignoreTranslate bold fontSize="xl" />
        {/* Narrower than their buttons, so that the headers scroll. */}
        {(['first', 'last'] as const).map((which) => (
          <BaseGrid key={which} width={360}>
            <BaseTab
              testID={id(`tabs.${which}`)}
              tabs={tabs(id(`tabs.${which}`))}
              defaultTab={which === 'first' ? 'detail' : 'scanner'}
              scrollHeader
              height={110}
            />
          </BaseGrid>
        ))}
        <BaseTab testID={id('tabs.plain')} tabs={tabs(id('tabs.plain')).slice(0, 3)} height={110} />
        <BaseCollapse
          testID={id('collapse')}
          header={<BaseTypography text="FARM_SECTIONS" bold />}
          container={{ padding: 4 }}
        >
          <BaseTypography text="DESCRIPTION" container={{ padding: 12 }} />
        </BaseCollapse>
        <BaseSettingsRow
          testID={id('settings')}
          title={{ text: 'LANGUAGE' }}
          value={{ text: lang === 'fa' ? 'فارسی' : 'English', ignoreTranslate: true }}
          Action={<BaseTypography text="EDIT" center color={value.colors.primary} />}
        />
        <BaseSettingsRow testID={id('settings.error')} title={{ text: 'EMAIL' }} hasError />
        <BaseTagLabel testID={id('tag')} prefix="A" label="1024" />
        <BasePopover
          testID={id('popover')}
          showPopover={popover}
          maxHeight={150}
          main={
            <BaseTouchOpacity onPress={() => setPopover((shown) => !shown)} style={{}}>
              <BaseTypography text="SEARCH" color={value.colors.primary} />
            </BaseTouchOpacity>
          }
        >
          {TITLES.map((title) => (
            <BaseTypography key={title} text={title} container={{ padding: 10 }} />
          ))}
        </BasePopover>
        <BaseTypography text="(below the popover)" ignoreTranslate />
      </BaseGrid>
    </ThemeProvider>
  );
}
