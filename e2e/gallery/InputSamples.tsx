/*
 * Shows the kit's inputs on one sheet, wrapped in ReportedSample, which prints what an input last
 * passed to onChange. Reports flow through one handler into one record, and a sample reads its
 * entry back by the input's own id. The press counter and the switch for the code boxes are kept
 * apart from that record. State belongs to the mounted sheet, so the English and Persian sheets
 * reuse the same input ids without mixing reports.
 */
import React, { useState } from 'react';
import {
  BaseButtonInput,
  BaseCodeInput,
  BaseGrid,
  BaseInput,
  BaseMobileInput,
  BaseTouchOpacity,
  BaseTypography,
  ThemeProvider,
  createThemeValue,
  type InputChange,
} from '../../theme';
import { ReportedSample } from './ReportedSample';

/**
 * Keyed by the input's id, not by the sample's name: the sample called text reads reports.name,
 * number reads reports.weight and hidden reads reports.prefix. An id with no report yet gives
 * undefined, which ReportedSample prints as a dash.
 */
type Reports = Record<string, InputChange | undefined>;

/** Every kit input in one language, each with its last report. */
export function InputSamples({ lang }: { lang: 'en' | 'fa' }) {
  const value = createThemeValue('light', lang);
  const [reports, setReports] = useState<Reports>({});
  // Printed as "pressed 0" before the first press, because the button's onPress adds to a count
  // and makes no InputChange.
  const [presses, setPresses] = useState(0);
  // Goes from false to true only: once the boxes are shown, nothing on the sheet hides them again.
  const [codeShown, setCodeShown] = useState(false);
  // The updater form builds on the latest record, so two inputs that report before the next render
  // both keep their entries. A later report with the same id replaces the earlier one, so input
  // ids must differ within a sheet.
  const keep = (change: InputChange) => setReports((all) => ({ ...all, [change.id]: change }));
  // id('text.field') gives gallery.en.text.field on the English sheet and gallery.fa.text.field on
  // the Persian one.
  const id = (name: string) => `gallery.${lang}.${name}`;

  return (
    <ThemeProvider value={value}>
      <BaseGrid
        testID={id('inputs')}
        column
        alignItems="flex-start"
        backgroundColor={value.colors.bgPageContainer}
        padding={8}
      >
        <BaseTypography text={`Inputs, ${lang}`} ignoreTranslate bold fontSize="xl" />
        <ReportedSample id={id('text')} report={reports.name}>
          <BaseInput
            id="name"
            testID={id('text.field')}
            onChange={keep}
            inputProps={{ placeholder: 'NAME_INPUT_PLACEHOLDER' }}
            inputContainer={{ label: { text: 'NAME' }, validators: { required: true } }}
          />
        </ReportedSample>
        <ReportedSample id={id('number')} report={reports.weight}>
          <BaseInput
            id="weight"
            type="number"
            value={300}
            testID={id('number.field')}
            onChange={keep}
            inputContainer={{ label: { text: 'WEIGHT' }, validators: { number: true } }}
          />
        </ReportedSample>
        <ReportedSample id={id('email')} report={reports.email}>
          <BaseInput
            id="email"
            testID={id('email.field')}
            onChange={keep}
            inputProps={{ placeholder: 'EMAIL_INPUT_PLACEHOLDER', keyboardType: 'email-address' }}
            inputContainer={{ label: { text: 'EMAIL' }, validators: { email: true } }}
          />
        </ReportedSample>
        <ReportedSample id={id('note')} report={reports.note}>
          <BaseInput
            id="note"
            testID={id('note.field')}
            onChange={keep}
            inputProps={{ multiline: true, numberOfLines: 3 }}
            inputContainer={{ label: { text: 'DESCRIPTION' }, container: { height: 90 } }}
          />
        </ReportedSample>
        <ReportedSample id={id('hidden')} report={reports.prefix}>
          <BaseInput id="prefix" type="hidden" value="A" onChange={keep} />
          <BaseTypography text="(hidden)" ignoreTranslate color={value.colors.textSecondary} />
        </ReportedSample>
        <ReportedSample id={id('button')} report={`pressed ${presses}`}>
          <BaseButtonInput
            testID={id('button.field')}
            value="LIGHT"
            onPress={() => setPresses((count) => count + 1)}
            wrapper={{ width: '100%' }}
            inputContainer={{ label: { text: 'THEME' }, icon: { icon: 'arrowDown' } }}
          />
        </ReportedSample>
        <ReportedSample id={id('mobile')} report={reports.mobile}>
          <BaseMobileInput id="mobile" testID={id('mobile.field')} onChange={keep} />
        </ReportedSample>
        <ReportedSample id={id('code')} report={reports.code}>
          {codeShown ? (
            <BaseCodeInput
              id="code"
              label="VERIFY_MOBILE"
              testID={id('code.field')}
              onChange={keep}
            />
          ) : (
            // The boxes take the focus when drawn; shown on demand so the page opens at its top.
            <BaseTouchOpacity
              onPress={() => setCodeShown(true)}
              testID={id('code.show')}
              style={{}}
            >
              <BaseTypography
                text="Show the code boxes"
                ignoreTranslate
                color={value.colors.primary}
              />
            </BaseTouchOpacity>
          )}
        </ReportedSample>
      </BaseGrid>
    </ThemeProvider>
  );
}
