/*
 * Edits the optional details of one animal and saves them. Reports from the fields and the parent
 * pickers go through one change handler into a single form state, which SUBMIT turns into a
 * request by comparing it with the values the form was started with. A save that succeeds shows
 * its notice and then leaves through `onCancel`; a refused one keeps the form open with what was
 * entered.
 */
import React, { useState, type ReactNode } from 'react';
import {
  dataText,
  BaseCoupleButton,
  BaseGrid,
  BaseTypography,
  ERROR_BASE_POPUP,
  SUCCESS_BASE_POPUP,
  useTheme,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { ACTION_BUSY, useServerAction, useServerQuery } from '../../../connection';
import { useAppSelector } from '../../../store';
import type { FieldChange } from '../../records/shared/forms/fieldSpecs';
import { FieldSpecInput } from '../../records/shared/forms/FieldSpecInput';
import {
  ABLACTATION_FIELD,
  applyDetailChange,
  BIRTH_DATE_FIELD,
  BIRTH_WEIGHT_FIELD,
  detailsFormFor,
  detailsRequest,
  GENOME_FIELD,
  sectionField,
  type DetailsForm,
  type ParentPick,
} from './detailsForm';
import { LivestockInput } from './LivestockInput';

export interface OptionalRecordsProps {
  /** The animal and its farm, and any detail it has already. */
  initValue: DetailsForm;
  /** The form is left: by BACK, or once a save has been shown. */
  onCancel: () => void;
  /** The mother already known, shown in her field: a lamb's, or the one stored. */
  mother?: ParentPick;
  /** The father stored. */
  father?: ParentPick;
}

/**
 * Gives each child a column of equal flex, so that a pair of fields shares the width evenly
 * whatever their contents.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <BaseGrid gap={10} alignItems="flex-start">
      {React.Children.map(children, (child) => (
        <BaseGrid flex={1} width="auto" column alignItems="stretch">
          {child}
        </BaseGrid>
      ))}
    </BaseGrid>
  );
}

/** An animal's optional details: its section, parents, birth, genome and weaning. */
export function OptionalRecords({ initValue, onCancel, mother, father }: OptionalRecordsProps) {
  const { colors } = useTheme();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  // `initValue` fills the state at mount alone; a later change of the prop does not reach the
  // fields, though `submit` would compare with the new one.
  const [form, setForm] = useState<DetailsForm>(initValue);
  const { notice, show } = useNotice();
  // Without a selected farm the params are null. Until a list has come, `sections` is undefined
  // and the section field is not drawn.
  const { data: sections } = useServerQuery(
    'get_farm_section_list',
    farm === undefined ? null : { farm },
    { reloadOn: 'change' },
  );
  const save = useServerAction('update_livestock_detail');

  // Updates from the current state, not the rendered one, so that two reports before a new render
  // do not undo each other.
  const change = ({ id, value }: FieldChange) =>
    setForm((current) => applyDetailChange(current, id, value));

  const submit = async () => {
    // The farm selected now replaces the one the form started with. Passing `initValue` tells an
    // emptied detail from one never set: a starting `mother_id` of 5 that was cleared goes out as
    // `clear: ['mother_id']`, while one that was not there is left out.
    const { error } = await save.run(detailsRequest(detailsFormFor(form, farm), initValue));
    // `onCancel` is handed to the notice instead of being called here, as leaving at once would
    // take the notice off the screen with the form. ACTION_BUSY is passed over without a notice.
    if (!error) show(SUCCESS_BASE_POPUP, onCancel);
    else if (error.error !== ACTION_BUSY)
      show({ ...ERROR_BASE_POPUP, text: dataText(error.error) });
  };

  return (
    <BaseGrid column alignItems="stretch" gap={16} testID="optionalRecords">
      <NoticeSlot notice={notice} testID="optionalRecords.notice" />
      <BaseTypography text="OPTIONAL_ITEMS" bold color={colors.danger} />
      {sections ? (
        <FieldSpecInput
          field={sectionField(sections)}
          value={form.section}
          onChange={change}
          testID="optionalRecords.section"
        />
      ) : null}
      <Row>
        <LivestockInput
          parentType="mother"
          all
          initial={mother}
          onChange={(animal) => change({ id: 'mother_id', value: animal?.id })}
        />
        <LivestockInput
          parentType="father"
          all
          initial={father}
          onChange={(animal) => change({ id: 'father_id', value: animal?.id })}
        />
      </Row>
      <Row>
        <FieldSpecInput
          field={BIRTH_DATE_FIELD}
          value={form.birth_date}
          onChange={change}
          testID="optionalRecords.birthDate"
        />
        <FieldSpecInput
          field={BIRTH_WEIGHT_FIELD}
          value={form.birth_weight}
          onChange={change}
          testID="optionalRecords.birthWeight"
        />
      </Row>
      <Row>
        <FieldSpecInput
          field={GENOME_FIELD}
          value={form.genome}
          onChange={change}
          testID="optionalRecords.genome"
        />
        <FieldSpecInput
          field={ABLACTATION_FIELD}
          value={form.ablactation}
          onChange={change}
          testID="optionalRecords.ablactation"
        />
      </Row>
      <BaseCoupleButton
        primary={{
          buttonText: { text: 'SUBMIT' },
          disabled: save.waiting,
          onPress: () => void submit(),
          testID: 'optionalRecords.submit',
        }}
        secondary={{
          buttonText: { text: 'BACK' },
          onPress: onCancel,
          testID: 'optionalRecords.back',
        }}
      />
    </BaseGrid>
  );
}
