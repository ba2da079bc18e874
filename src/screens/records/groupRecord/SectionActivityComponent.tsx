/*
 * Lets the user pick one section of the selected farm and hands it to the parent. With sections at
 * hand, a button opens a full-screen dialog holding the list; a press there only marks a section,
 * and a second press on SUBMIT passes it on. With none, the button leads to the screen that
 * creates a section. Nothing is recorded here: the request is left to the parent's callback.
 */
import React, { useState } from 'react';
import {
  BaseButton,
  BaseGrid,
  BaseModal,
  BaseTypography,
  useTheme,
  type IconDescriptor,
} from '../../../../theme';
import { useServerQuery, type SectionSummary } from '../../../connection';
import { useAppSelector } from '../../../store';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { FarmSectionList } from '../../herd/sections/FarmSectionList';
import { IconAction } from '../shared/fields/IconAction';

/**
 * Kept outside the component, so the list gets the same object at every render.
 */
const SECTION_ICON: IconDescriptor = { icon: 'farm', size: 24 };

interface SectionActivityComponentProps {
  /** Called with the section chosen for the record. */
  onSubmit: (section: SectionSummary) => void;
}

/** Chooses the section a group record is for; without sections, leads to creating one. */
export function SectionActivityComponent({ onSubmit }: SectionActivityComponentProps) {
  const { colors } = useTheme();
  const { open: openRoute } = useOpenRoute();
  // Without a selected farm the query below gets null in place of its fields.
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  // Asked again at every focus, so that a section created meanwhile is offered.
  const { data } = useServerQuery('get_farm_section_list', farm === undefined ? null : { farm });
  // Only an array is taken as the list, so the length check and the list never meet a reply of
  // another shape.
  const sections = Array.isArray(data) ? data : undefined;
  // Open state and choice are kept apart. Closing the dialog clears only this one, so a section
  // marked before is still marked when the dialog opens again; the cross beside its name is what
  // drops it.
  const [choosing, setChoosing] = useState(false);
  // While this is undefined, the dialog shows the list without a SUBMIT button, so onSubmit is
  // called only with a section.
  const [chosen, setChosen] = useState<SectionSummary>();

  return (
    <BaseGrid column alignItems="stretch" gap={12} padding={16} testID="sectionActivity">
      <BaseTypography text="SECTION_RECORD_DESCRIPTION" />
      {sections && sections.length > 0 ? (
        <BaseButton
          fullWidth
          color={colors.green}
          buttonText={{ text: 'RECORD' }}
          onPress={() => setChoosing(true)}
          testID="sectionActivity.choose"
        />
      ) : (
        <>
          <BaseTypography text="NO_SECTION" color={colors.danger} />
          <BaseButton
            fullWidth
            color={colors.green}
            buttonText={{ text: 'RECORD' }}
            onPress={() => openRoute('CreateFarmSection')}
            testID="sectionActivity.create"
          />
        </>
      )}
      {choosing && (
        <BaseModal
          visible
          fullScreen
          onRequestClose={() => setChoosing(false)}
          testID="sectionActivity.dialog"
        >
          <BaseGrid column alignItems="stretch" gap={12} padding={16}>
            <FarmSectionList sections={sections} onPress={setChosen} icon={SECTION_ICON} />
            {chosen && (
              <>
                <BaseGrid gap={6} testID="sectionActivity.chosen">
                  <BaseTypography text="SECTION_RECORD" postfix=" : " auto />
                  <BaseTypography text="SECTION" postfix=" : " bold auto />
                  <BaseTypography text={chosen.name} ignoreTranslate auto />
                  <IconAction
                    icon="cross"
                    size={14}
                    color={colors.red}
                    name="CANCEL"
                    onPress={() => setChosen(undefined)}
                    testID="sectionActivity.drop"
                  />
                </BaseGrid>
                <BaseButton
                  fullWidth
                  color={colors.green}
                  buttonText={{ text: 'SUBMIT' }}
                  onPress={() => {
                    // The dialog closes before the section is handed over, so that it does not
                    // cover what the parent shows next, such as its progress or a refusal.
                    setChoosing(false);
                    onSubmit(chosen);
                  }}
                  testID="sectionActivity.submit"
                />
              </>
            )}
          </BaseGrid>
        </BaseModal>
      )}
    </BaseGrid>
  );
}
