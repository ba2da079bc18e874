import React, { useEffect, useRef, useState } from 'react';
import { BaseGrid, dataText, ERROR_BASE_POPUP } from '../../../../theme';
import {
  useServerAction,
  useServerQuery,
  type LivestockSummary,
  type RegisteredLivestock,
} from '../../../connection';
import { setLatestTagPrefix, useAppDispatch, useAppSelector } from '../../../store';
import type { FieldChange } from '../../records/shared/forms/fieldSpecs';
import { NoticeSlot } from '../../records/shared/forms/NoticeSlot';
import { useNotice } from '../../records/shared/forms/useNotice';
import { OptionalRecords } from './OptionalRecords';
import { refusedNotice, registeredNotice } from './registrationNotices';
import {
  applyRegistrationChange,
  formAfterDetails,
  registrationRequest,
  type RegistrationForm,
} from './registrationForm';
import { RegistrationFields } from './RegistrationFields';

/** The details form follows a registration this long after its reply. */
export const DETAILS_DELAY_MS = 700;

/** The birth that the animals registered are the lambs of. */
export interface LambsOf {
  mother: LivestockSummary;
  /** The day of the birth, as the date field gave it. */
  birthDate?: string;
}

export interface LivestockRegistrationProps {
  /** A tag to start with, such as one the finder did not find. */
  initialTag?: { prefix?: string; label?: string };
  /** Each animal registered is a lamb of this birth: its mother and birth day go with it. */
  lambsOf?: LambsOf;
}

/** What a lamb's details start with: her mother and the day she was born. */
function lambOf(lambs: LambsOf | undefined) {
  if (!lambs) return {};
  return {
    mother_id: lambs.mother.id,
    ...(lambs.birthDate ? { birth_date: lambs.birthDate } : {}),
  };
}

/**
 * Registers animals against their tags, each followed by its optional details unless the user
 * skips them. The parturition screen embeds it for the lambs.
 */
export function LivestockRegistration({ initialTag, lambsOf }: LivestockRegistrationProps) {
  const dispatch = useAppDispatch();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const latestPrefix = useAppSelector((state) => state.persist.latestTagsPrefix);
  const [form, setForm] = useState<RegistrationForm>(() => ({
    prefix: initialTag?.prefix || latestPrefix,
    ...(initialTag?.label ? { label: initialTag.label } : {}),
  }));
  const [ignoreDetails, setIgnoreDetails] = useState(false);
  const [registered, setRegistered] = useState<RegisteredLivestock>();
  const { notice, show } = useNotice();
  const { data: types } = useServerQuery('get_livestock_types', {}, { reloadOn: 'open' });
  const registration = useServerAction('add_livestock');
  const lambDetails = useServerAction('update_livestock_detail');

  const detailsTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(detailsTimer.current), []);

  const change = ({ id, value }: FieldChange) =>
    setForm((current) => applyRegistrationChange(current, id, value));

  const submit = async () => {
    const request = registrationRequest({ ...form, farm });
    if (!request) return;
    if (request.prefix !== latestPrefix) dispatch(setLatestTagPrefix(request.prefix));
    const skipDetails = ignoreDetails;
    const { data, error } = await registration.run(request);
    if (data) {
      show(registeredNotice(data));
      // A lamb is hers whether or not the optional details follow.
      if (lambsOf) {
        const linked = await lambDetails.run({
          livestock: data.livestock,
          farm: request.farm,
          ...lambOf(lambsOf),
        });
        if (linked.error) show({ ...ERROR_BASE_POPUP, text: dataText(linked.error.error) });
      }
      if (!skipDetails) {
        clearTimeout(detailsTimer.current);
        detailsTimer.current = setTimeout(() => setRegistered(data), DETAILS_DELAY_MS);
      }
      return;
    }
    const refused = refusedNotice(error, farm);
    if (refused) show(refused);
  };

  const detailsDone = () => {
    setRegistered(undefined);
    setForm((current) => formAfterDetails(current, latestPrefix));
  };

  return (
    <BaseGrid column alignItems="stretch" gap={12} padding={16} testID="registerLivestock">
      <NoticeSlot notice={notice} testID="registerLivestock.notice" />
      {registered && !ignoreDetails && farm !== undefined ? (
        <OptionalRecords
          initValue={{
            livestock: registered.livestock,
            farm,
            // Her birth day is stored already; the form's date field starts empty.
            ...(lambsOf ? { mother_id: lambsOf.mother.id } : {}),
          }}
          mother={lambsOf?.mother}
          onCancel={detailsDone}
        />
      ) : (
        <RegistrationFields
          form={form}
          types={types}
          ignoreDetails={ignoreDetails}
          onChange={change}
          onIgnoreDetails={setIgnoreDetails}
          sending={registration.waiting}
          onSubmit={() => void submit()}
        />
      )}
    </BaseGrid>
  );
}
