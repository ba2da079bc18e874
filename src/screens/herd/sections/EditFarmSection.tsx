/*
 * Loads one section by the id in the route's parameters and lets the user rename it, change its
 * animals or delete it. A reply fills both the loaded state and the name input; until then a
 * spinner is drawn. The list ticks animals in the loaded records and reports the ticked ones to
 * the chosen state, which UPDATE_LIST sends as ids. Each action is a request of its own: renaming
 * and updating the list stay on the screen, while a successful delete shows its notice and then
 * goes back.
 */
import React, { useState } from 'react';
import {
  BaseActivityIndicator,
  BaseButton,
  BaseGrid,
  BaseInput,
  BaseTypography,
  SUCCESS_BASE_POPUP,
  useKeyBoardStatus,
  useTheme,
  type SelectOption,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { useRoute } from '../../../../theme/platform/navigation';
import { useServerAction, useServerQuery, type SectionDetail } from '../../../connection';
import type { EditFarmSectionParams } from '../../../routes/types';
import { useAppSelector } from '../../../store';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { DeleteSectionDialog } from './DeleteSectionDialog';
import { FarmMultiSelectList } from './FarmMultiSelectList';
import { chosenIds, editOptions, isNameGiven } from './sectionOptions';

interface Loaded {
  /**
   * As the server last sent it. A rename does not touch it, so the heading keeps the loaded name.
   */
  detail: SectionDetail;
  /** Made once per reply: the records hold their ticks. */
  options: SelectOption[];
}

/** A section: rename it, change its animals, or delete it. */
export function EditFarmSection() {
  const { colors } = useTheme();
  const { goBack } = useOpenRoute();
  const keyboardShown = useKeyBoardStatus();
  const params = useRoute().params as EditFarmSectionParams | undefined;
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [loaded, setLoaded] = useState<Loaded>();
  const [name, setName] = useState('');
  // Empty until the list reports its ticks on being drawn. UPDATE_LIST is drawn only beside that
  // list, so this starting value is not meant to be sent as the membership.
  const [chosen, setChosen] = useState<SelectOption[]>([]);
  const [deleteShown, setDeleteShown] = useState(false);
  const { notice, show } = useNotice();

  const sectionId = params?.section_id;
  useServerQuery(
    'get_farm_section',
    farm === undefined || sectionId === undefined ? null : { farm, section: sectionId },
    {
      reloadOn: 'open',
      // A reply makes new option records and overwrites the name input, so ticks and text not yet
      // sent are replaced.
      onData: (detail) => {
        setLoaded({ detail, options: editOptions(detail) });
        setName(detail.name);
      },
    },
  );
  const rename = useServerAction('update_farm_section_name');
  const members = useServerAction('update_farm_section_list');
  // Stays locked after a success, so DELETE_SECTION cannot be sent again while the notice is up
  // and the screen has not yet gone back.
  const removal = useServerAction('delete_farm_section', { lockOnSuccess: true });

  // Stands below the hooks, which React needs called in the same order on every render. Past this
  // point farm, sectionId and loaded are known to be defined.
  if (!loaded || farm === undefined || sectionId === undefined) {
    return <BaseActivityIndicator testID="editFarmSection.loading" />;
  }
  const { detail, options } = loaded;

  const updateName = async () => {
    const { error } = await rename.run({ farm, section: sectionId, name: name.trim() });
    if (!error) show(SUCCESS_BASE_POPUP);
  };
  // Sends the full membership, not the difference: with members 3 and 6, unticking 3 and ticking 4
  // sends 6 and 4.
  const updateList = async () => {
    const { error } = await members.run({
      section: sectionId,
      farm,
      livestock_ids: chosenIds(chosen),
    });
    if (!error) show(SUCCESS_BASE_POPUP);
  };
  const deleteSection = async () => {
    // Closes the dialog before the request goes out, so it is gone whether the delete succeeds or
    // fails.
    setDeleteShown(false);
    // The section's own farm, whatever farm is selected now.
    const { error } = await removal.run({ farm: detail.farm, section: detail.id });
    // goBack is handed to show and runs once the notice ends, so the user can read it first. After
    // an error the screen stays open.
    if (!error) show({ ...SUCCESS_BASE_POPUP, text: { text: 'REMOVE_SUCCESSFULLY' } }, goBack);
  };

  // The animals' list scrolls by itself in the room the name and the buttons leave it.
  return (
    <BaseGrid flex={1} column alignItems="stretch" gap={16} padding={16} testID="editFarmSection">
      <NoticeSlot notice={notice} testID="editFarmSection.notice" />
      <BaseGrid justifyContent="space-between" gap={8}>
        <BaseGrid flex={1} width="auto">
          <BaseTypography
            text="SECTION"
            postfix={` : ${detail.name}`}
            fontSize="xl"
            bold
            color={colors.primary}
            numberOfLines={2}
            testID="editFarmSection.heading"
          />
        </BaseGrid>
        <BaseButton
          variant="link"
          color={colors.danger}
          buttonText={{ text: 'DELETE_SECTION' }}
          disabled={removal.waiting}
          onPress={() => setDeleteShown(true)}
          testID="editFarmSection.delete"
        />
      </BaseGrid>
      <BaseGrid gap={8}>
        <BaseGrid flex={1} width="auto">
          <BaseInput
            id="name"
            value={name}
            onChange={(change) => setName(change.value ?? '')}
            inputContainer={{ label: { text: 'NAME' } }}
            testID="editFarmSection.name"
          />
        </BaseGrid>
        <BaseButton
          variant="link"
          buttonText={{ text: 'UPDATE' }}
          disabled={rename.waiting || !isNameGiven(name)}
          onPress={() => void updateName()}
          testID="editFarmSection.rename"
        />
      </BaseGrid>
      <BaseTypography text="SECTION_LIST_ITEMS_DESCRIPTION" bold />
      {keyboardShown ? null : (
        <>
          <FarmMultiSelectList options={options} setSelectedOptions={setChosen} />
          {options.length > 0 ? (
            <BaseButton
              fullWidth
              color={colors.green}
              buttonText={{ text: 'UPDATE_LIST' }}
              disabled={members.waiting}
              onPress={() => void updateList()}
              testID="editFarmSection.updateList"
            />
          ) : null}
        </>
      )}
      {deleteShown ? (
        <DeleteSectionDialog
          onDelete={() => void deleteSection()}
          onClose={() => setDeleteShown(false)}
        />
      ) : null}
    </BaseGrid>
  );
}
