/*
 * Joins a calling code, chosen in a dialog, and a typed number into one report for the screen.
 * Both parts are kept as state, and an effect reports whenever either of them changes. The number
 * field keeps its own text, so a corrected number is written back through its handle. That write
 * passes through the field's own change path and arrives here again as a new change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { CountryCode } from '../../constants';
import { useKeyboard } from '../../hooks/useKeyboard';
import { BaseButtonInput } from '../BaseButtonInput/BaseButtonInput';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseInput, type BaseInputHandle } from '../BaseInput/BaseInput';
import type { InputChange, InputChangeHandler } from '../BaseInput/types';
import { useLatest } from '../BaseInput/useLatest';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import { CountryCodePicker } from './CountryCodePicker';
import { mobileReport, sameReport, withoutLeadingZero } from './mobileReport';

export interface BaseMobileInputProps {
  id: string;
  onChange: InputChangeHandler;
  /** Prefix of the parts' test ids; defaults to `id`. */
  testID?: string;
}

/** A calling code and a mobile number, reported together as "+98-9121234567". */
export function BaseMobileInput({ id, onChange, testID = id }: BaseMobileInputProps) {
  const { dismiss } = useKeyboard();
  const [code, setCode] = useState<CountryCode>();
  // Undefined until the field first reports, which it does not do for its initial empty text.
  const [number, setNumber] = useState<InputChange>();
  const [picking, setPicking] = useState(false);
  const field = useRef<BaseInputHandle>(null);
  const latest = useLatest({ id, onChange });

  // Also runs after the first render, so the screen receives a report before the user has touched
  // anything. A new onChange alone does not trigger one, because the handler is read from the ref.
  useEffect(() => {
    const { id: inputId, onChange: report } = latest.current;
    report(mobileReport(inputId, code, number));
  }, [code, number, latest]);

  const onNumber = useCallback(
    (change: InputChange) => {
      // State and write-back below both work from the kept form, so the field and the report to
      // the screen agree.
      const kept = withoutLeadingZero(change);
      // Returning the previous object leaves the state untouched, so the effect above does not
      // report again. This absorbs the second pass that setText causes.
      setNumber((previous) => (sameReport(previous, kept) ? previous : kept));
      // The keyboard closes as soon as the number has no error, without waiting for a code to be
      // chosen.
      if (!kept.hasError) dismiss();
      // The field shows what is kept even when that equals what it was last handed.
      if (kept.value !== change.value) field.current?.setText(kept.value ?? '');
    },
    [dismiss],
  );

  // Choosing stores the code and closes the dialog in one go; closing it by onClose leaves the
  // earlier code in place.
  const choose = useCallback((chosen: CountryCode) => {
    setCode(chosen);
    setPicking(false);
  }, []);

  return (
    <BaseGrid column testID={testID}>
      <BaseGrid ignoreRTL alignItems="flex-start">
        <BaseButtonInput
          testID={`${testID}.code`}
          accessibilityLabel="COUNTRY"
          value={code?.value ?? ''}
          onPress={() => setPicking(true)}
          wrapper={{ width: 150 }}
          inputContainer={{ icon: { icon: 'arrowDown' } }}
        />
        <BaseInput
          ref={field}
          id="number"
          testID={`${testID}.number`}
          onChange={onNumber}
          inputProps={{ placeholder: 'MOBILE_INPUT_PLACEHOLDER', keyboardType: 'phone-pad' }}
          inputContainer={{
            validators: { phone: true },
            wrapper: { flex: 1, width: 'auto', marginLeft: 8 },
          }}
        />
      </BaseGrid>
      <BaseTypography text="MOBILE_INPUT_HINT" fontSize="m" container={{ marginTop: 6 }} />
      {picking ? (
        <CountryCodePicker
          testID={`${testID}.picker`}
          onChoose={choose}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </BaseGrid>
  );
}
