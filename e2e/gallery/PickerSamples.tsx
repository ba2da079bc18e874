/*
 * Shows the selection inputs, date fields and filter bar on one sheet, with the last report of
 * each beside it. Every onChange goes through keep, which turns the report into JSON and stores it
 * under the sample's name, and ReportedSample prints that text. The check box is the one input
 * whose current state is held here as well. State belongs to the mounted sheet, so the two
 * languages do not mix.
 */
import React, { useState } from 'react';
import {
  BaseCheckBox,
  BaseDateTimePicker,
  BaseFilter,
  BaseGrid,
  BaseMultiSelect,
  BaseRadioGroup,
  BaseSelect,
  BaseTypography,
  ThemeProvider,
  createThemeValue,
  type SelectOption,
} from '../../theme';
import { ReportedSample } from './ReportedSample';

/**
 * Both options share the id gender, so value is what tells them apart. The select and the radio
 * group use this same array, and the radio group is given female, the second entry, as its value.
 */
const GENDERS: SelectOption[] = [
  { id: 'gender', value: 'male', label: 'MALE' },
  { id: 'gender', value: 'female', label: 'FEMALE' },
];

/**
 * The values match the lang prop, which the language select gets as its value: on the fa sheet
 * that names the second entry. Each label differs from its listLabel, so the two texts can be told
 * apart on the page.
 */
const LANGUAGES: SelectOption[] = [
  { id: 'lang', value: 'en', label: 'English', listLabel: 'English (en)' },
  { id: 'lang', value: 'fa', label: 'فارسی', listLabel: 'فارسی (fa)' },
];

const ACTIVITIES: SelectOption[] = [
  { id: 1, value: 'weight', label: 'ADD_WEIGHT' },
  { id: 2, value: 'pairing', label: 'PAIRING' },
  { id: 3, value: 'parturition', label: 'PARTURITION' },
  { id: 4, value: 'sponge', label: 'CIDER_SPONGE' },
];

/**
 * Builds new option objects on each call, with 12 marked as selected from the start, so the two
 * language sheets share none of them.
 */
function ewes(): SelectOption[] {
  return [
    { id: 11, value: 11, label: 'Ewe 11' },
    { id: 12, value: 12, label: 'Ewe 12', selected: true },
    { id: 13, value: 13, label: 'Ewe 13' },
  ];
}

/**
 * Holds text rather than objects, so reports of any shape fit one record. A name with no report
 * yet gives undefined.
 */
type Reports = Record<string, string | undefined>;

/** The selection inputs, the date field and the filter bar in one language, with their last reports. */
export function PickerSamples({ lang }: { lang: 'en' | 'fa' }) {
  const theme = createThemeValue('light', lang);
  const [reports, setReports] = useState<Reports>({});
  const [agreed, setAgreed] = useState(false);
  // ewes is handed over uncalled, so React uses it for the initial state only and later renders
  // pass on the same array. Calling it in the markup would make a new array on every render, with
  // 12 marked again.
  const [flock] = useState(ewes);
  // The name comes first, so the key does not depend on what a report holds: keep('select') stores
  // under select although that input's id is gender. The updater form keeps the entries of the
  // other samples.
  const keep = (name: string) => (report: unknown) =>
    setReports((all) => ({ ...all, [name]: JSON.stringify(report) }));
  const id = (name: string) => `gallery.${lang}.${name}`;

  return (
    <ThemeProvider value={theme}>
      <BaseGrid
        testID={id('pickers')}
        column
        alignItems="flex-start"
        backgroundColor={theme.colors.bgPageContainer}
        padding={8}
      >
        <BaseTypography text={`Pickers, ${lang}`} ignoreTranslate bold fontSize="xl" />
        <ReportedSample id={id('select')} report={reports.select}>
          <BaseSelect
            id="gender"
            testID={id('select.field')}
            options={GENDERS}
            onChange={keep('select')}
            inputContainer={{ label: { text: 'GENDER' } }}
          />
        </ReportedSample>
        <ReportedSample id={id('language')} report={reports.language}>
          <BaseSelect
            id="lang"
            testID={id('language.field')}
            options={LANGUAGES}
            inputProps={{ value: lang }}
            onChange={keep('language')}
            inputContainer={{ label: { text: 'LANGUAGE' } }}
            optionsHeight={160}
          />
        </ReportedSample>
        <ReportedSample id={id('radio')} report={reports.radio}>
          <BaseRadioGroup
            id="gender_radio"
            testID={id('radio.field')}
            options={GENDERS}
            value="female"
            column={false}
            onChange={keep('radio')}
            inputContainer={{ label: { text: 'GENDER' } }}
          />
        </ReportedSample>
        <ReportedSample id={id('multi')} report={reports.multi}>
          <BaseMultiSelect
            id="ewes"
            testID={id('multi.field')}
            options={flock}
            onChange={keep('multi')}
            inputContainer={{ label: { text: 'LIVESTOCK_TYPE' } }}
          />
        </ReportedSample>
        <ReportedSample id={id('check')} report={reports.check}>
          <BaseCheckBox
            id="agree"
            value="yes"
            testID={id('check.field')}
            selected={agreed}
            onChange={(change) => {
              // The box is drawn from agreed, so without this step it would be handed its old
              // value again; the next call only updates the printed report.
              setAgreed(change.selected);
              keep('check')(change);
            }}
            inputContainer={{ label: { text: 'FEMALE' } }}
          />
        </ReportedSample>
        <ReportedSample id={id('date')} report={reports.date}>
          <BaseDateTimePicker
            id="record_date"
            label="RECORD_DATE"
            testID={id('date.field')}
            onChange={keep('date')}
          />
        </ReportedSample>
        <ReportedSample id={id('dateGiven')} report={reports.dateGiven}>
          <BaseDateTimePicker
            id="pairing_date"
            label="PAIRING_DATE"
            value="2024-08-02T09:10:20+00:00"
            testID={id('dateGiven.field')}
            onChange={keep('dateGiven')}
          />
        </ReportedSample>
        <ReportedSample id={id('filter')} report={reports.filter}>
          <BaseFilter
            testID={id('filter.field')}
            filters={ACTIVITIES}
            hasSubmitButton
            onChange={keep('filter')}
          />
        </ReportedSample>
      </BaseGrid>
    </ThemeProvider>
  );
}
