import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseGrid, dataText, ERROR_BASE_POPUP, NoticeSlot, useNotice } from '../../../../theme';
import {
  useServerAction,
  useServerQuery,
  type LivestockSummary,
  type RegisteredLivestock,
} from '../../../connection';
import { setLatestTagPrefix, useAppDispatch, useAppSelector } from '../../../store';
import type { FieldChange } from '../../records/shared/forms/fieldSpecs';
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
/** The last lamb's registered notice shows this long before the screen moves on. */
const DONE_DELAY_MS = 2000;

/** The birth that the animals registered are the lambs of. */
export interface LambsOf {
  mother: LivestockSummary;
  /** The day of the birth, as the date field gave it. */
  birthDate?: string;
  /** The lambs born alive: once as many are registered, the registration is done. */
  lambs?: number;
}

export interface LivestockRegistrationProps {
  /** A tag to start with, such as one the finder did not find. */
  initialTag?: { prefix?: string; label?: string };
  /** Each animal registered is a lamb of this birth: its mother and birth day go with it. */
  lambsOf?: LambsOf;
  /** Once every lamb of the birth is registered (and its details saved or left). */
  onLambsDone?: () => void;
  /** Drawn under the registration form, not under the details form. */
  leave?: ReactNode;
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
export function LivestockRegistration({
  initialTag,
  lambsOf,
  onLambsDone,
  leave,
}: LivestockRegistrationProps) {
  const dispatch = useAppDispatch();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const storedPrefix = useAppSelector((state) => state.persist.latestTagsPrefix);
  // A lamb's tag is of her mother's serial, the farm's own, unless the user types another.
  const latestPrefix = lambsOf?.mother.tag.prefix || storedPrefix;
  const [form, setForm] = useState<RegistrationForm>(() => ({
    prefix: initialTag?.prefix || latestPrefix,
    ...(initialTag?.label ? { label: initialTag.label } : {}),
  }));
  const registeredCount = useRef(0);
  const allLambs = () =>
    lambsOf?.lambs !== undefined && lambsOf.lambs > 0 && registeredCount.current >= lambsOf.lambs;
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
    if (request.prefix !== storedPrefix) dispatch(setLatestTagPrefix(request.prefix));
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
      registeredCount.current += 1;
      clearTimeout(detailsTimer.current);
      if (!skipDetails) {
        detailsTimer.current = setTimeout(() => setRegistered(data), DETAILS_DELAY_MS);
      } else if (lambsOf) {
        // The next lamb's tag, or, the last one registered, on to the next ewe.
        if (allLambs()) detailsTimer.current = setTimeout(() => onLambsDone?.(), DONE_DELAY_MS);
        else setForm((current) => formAfterDetails(current, request.prefix));
      }
      return;
    }
    const refused = refusedNotice(error, farm);
    if (refused) show(refused);
  };

  const detailsDone = () => {
    if (lambsOf && allLambs()) {
      onLambsDone?.();
      return;
    }
    setRegistered(undefined);
    setForm((current) => formAfterDetails(current, form.prefix ?? latestPrefix));
  };

  return (
    <BaseGrid column alignItems="stretch" gap={12} padding={16} testID="registerLivestock">
      <NoticeSlot notice={notice} testID="registerLivestock.notice" />
      {registered && !ignoreDetails && farm !== undefined ? (
        <OptionalRecords
          initValue={{
            livestock: registered.livestock,
            farm,
            // A lamb's form shows her mother and the day of her birth.
            ...lambOf(lambsOf),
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
      {registered && !ignoreDetails ? null : leave}
    </BaseGrid>
  );
}
