import React, { useEffect, useMemo, useState } from 'react';
import {
  BaseCoupleButton,
  BaseGrid,
  BaseInput,
  BaseScrollView,
  BaseTypography,
  SUCCESS_BASE_POPUP,
  type SelectOption,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { useServerAction, useServerQuery } from '../../../connection';
import { useAppSelector } from '../../../store';
import { FieldProblem } from '../../records/shared/forms/FieldProblem';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { FarmMultiSelectList } from './FarmMultiSelectList';
import { creationOptions, creationRequest, isNameGiven } from './sectionOptions';

/** A new section: its name, then the animals without a section that it starts with. */
export function CreateFarmSection() {
  const { goBack } = useOpenRoute();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [name, setName] = useState('');
  // Until the field is first typed in, an empty name is no fault yet.
  const [named, setNamed] = useState(false);
  const [step, setStep] = useState<'name' | 'livestock'>('name');
  const [chosen, setChosen] = useState<SelectOption[]>([]);
  const { notice, show } = useNotice();
  const { data: animals } = useServerQuery(
    'get_livestock_without_section',
    farm === undefined ? null : { farm },
    { reloadOn: 'open' },
  );
  // The records hold their ticks, so they are made once per reply.
  const options = useMemo(() => animals && creationOptions(animals), [animals]);
  const creation = useServerAction('add_farm_section', { lockOnSuccess: true });
  // The section may have been made although no answer came: the list, which loads again as it
  // shows, tells before the same section could be sent twice.
  useEffect(() => {
    if (creation.lost) goBack();
  }, [creation.lost, goBack]);

  const submit = async () => {
    if (farm === undefined) return;
    const { error } = await creation.run(creationRequest(farm, name, chosen));
    if (!error) show(SUCCESS_BASE_POPUP, goBack);
  };

  if (step === 'name') {
    return (
      <BaseScrollView>
        <BaseGrid column alignItems="stretch" gap={16} padding={16} testID="createFarmSection">
          <BaseTypography text="CREATE_FORM_DESCRIPTION" />
          <BaseInput
            id="name"
            value={name}
            onChange={(change) => {
              setName(change.value ?? '');
              setNamed(true);
            }}
            inputContainer={{ label: { text: 'SECTION_NAME' } }}
            testID="createFarmSection.name"
          />
          <FieldProblem
            problem={named && !isNameGiven(name) ? 'SECTION_NAME_REQUIRED' : undefined}
            testID="createFarmSection.problem"
          />
          <BaseCoupleButton
            primary={{
              buttonText: { text: 'NEXT' },
              disabled: !isNameGiven(name),
              onPress: () => setStep('livestock'),
              testID: 'createFarmSection.next',
            }}
            secondary={{
              buttonText: { text: 'CANCEL' },
              onPress: goBack,
              testID: 'createFarmSection.cancel',
            }}
          />
        </BaseGrid>
      </BaseScrollView>
    );
  }
  // The animals' list scrolls by itself in the room the heading and the buttons leave it.
  return (
    <BaseGrid flex={1} column alignItems="stretch" gap={16} padding={16} testID="createFarmSection">
      <NoticeSlot notice={notice} testID="createFarmSection.notice" />
      {/* A heading of its own: as a floating label a long name would cover the animals. */}
      <BaseTypography
        text="SELECT_LIVESTOCK_FOR_SECTION"
        params={{ section: name.trim() }}
        bold
        fontSize="xl"
        testID="createFarmSection.heading"
      />
      <FarmMultiSelectList options={options} setSelectedOptions={setChosen} />
      <BaseCoupleButton
        primary={{
          buttonText: { text: 'SUBMIT' },
          disabled: creation.waiting,
          onPress: () => void submit(),
          testID: 'createFarmSection.submit',
        }}
        secondary={{
          buttonText: { text: 'BACK' },
          onPress: () => setStep('name'),
          testID: 'createFarmSection.back',
        }}
      />
    </BaseGrid>
  );
}
