/*
 * Draws the registration form without holding any state of its own. Values come down from the
 * parent's form, and reports go back up as an id with a value, so the parent's next render is what
 * changes a field. The same form decides whether SUBMIT can be pressed, and pressing it only calls
 * the parent, which builds and sends the request.
 */
import React from 'react';
import { BaseButton, BaseCheckBox, BaseGrid, NFCInput } from '../../../../theme';
import type { LookupItem } from '../../../connection';
import type { FieldChange } from '../../records/shared/forms/fieldSpecs';
import { FieldSpecInput } from '../../records/shared/forms/FieldSpecInput';
import { GENDER_FIELD, LABEL_FIELD, PREFIX_FIELD, typeField } from './registrationFields';
import { isRegistrationIncomplete, type RegistrationForm } from './registrationForm';

export interface RegistrationFieldsProps {
  /** Every field shows what the form holds. */
  form: RegistrationForm;
  /**
   * Undefined until the types have been loaded; the type field is drawn in that case too.
   */
  types?: readonly LookupItem[];
  /**
   * Kept apart from `form`, since it is not sent: the parent reads it to decide whether the
   * details form follows.
   */
  ignoreDetails: boolean;
  /**
   * One handler serves all the fields, which works because a report carries the id of its field.
   */
  onChange: (change: FieldChange) => void;
  onIgnoreDetails: (ignore: boolean) => void;
  /** While a registration is on its way. */
  sending: boolean;
  onSubmit: () => void;
}

/** The tag, the type and the gender of a new animal, its NFC code, and SUBMIT. */
export function RegistrationFields({
  form,
  types,
  ignoreDetails,
  onChange,
  onIgnoreDetails,
  sending,
  onSubmit,
}: RegistrationFieldsProps) {
  // The NFC input takes its code as `initValue`, and its report is rebuilt here with the id `code`
  // so that it reads like the others. SUBMIT is disabled while sending, so that a second press
  // does not send the animal again, and while the form is incomplete: prefix A, number 1 and a
  // type without a gender keep it disabled.
  return (
    <BaseGrid column alignItems="stretch" gap={16} testID="registerLivestock.form">
      {/* Tags read left to right in every language. */}
      <BaseGrid ignoreRTL gap={10} alignItems="flex-start">
        <BaseGrid width="33%" column alignItems="stretch">
          <FieldSpecInput
            field={PREFIX_FIELD}
            value={form.prefix}
            onChange={onChange}
            testID="registerLivestock.prefix"
          />
        </BaseGrid>
        <BaseGrid flex={1} width="auto" column alignItems="stretch">
          <FieldSpecInput
            field={LABEL_FIELD}
            value={form.label}
            onChange={onChange}
            testID="registerLivestock.label"
          />
        </BaseGrid>
      </BaseGrid>
      <BaseGrid gap={10} alignItems="flex-start">
        <BaseGrid flex={1} width="auto" column alignItems="stretch">
          <FieldSpecInput
            field={typeField(types)}
            value={form.type}
            onChange={onChange}
            testID="registerLivestock.type"
          />
        </BaseGrid>
        <BaseGrid flex={1} width="auto" column alignItems="stretch">
          <FieldSpecInput
            field={GENDER_FIELD}
            value={form.gender}
            onChange={onChange}
            testID="registerLivestock.gender"
          />
        </BaseGrid>
      </BaseGrid>
      <NFCInput
        id="code"
        initValue={form.code}
        onChange={(change) => onChange({ id: 'code', value: change.value })}
        inputContainer={{ label: { text: 'REGISTER_NFC_CODE' } }}
        wrapper={{ column: true, alignItems: 'stretch' }}
        testID="registerLivestock.code"
      />
      <BaseCheckBox
        id="ignoreDetail"
        selected={ignoreDetails}
        onChange={(change) => onIgnoreDetails(change.selected)}
        inputContainer={{ label: { text: 'IGNORE_DETAIL' } }}
        testID="registerLivestock.ignoreDetail"
      />
      <BaseButton
        fullWidth
        buttonText={{ text: 'SUBMIT' }}
        disabled={sending || isRegistrationIncomplete(form)}
        onPress={onSubmit}
        testID="registerLivestock.submit"
      />
    </BaseGrid>
  );
}
