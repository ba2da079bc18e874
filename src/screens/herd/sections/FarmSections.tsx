/*
 * Loads the section list of the selected farm and hands it to FarmSectionList, with a button above
 * it that opens the creation screen. A pressed row opens the edit screen, which gets just the
 * section's id and loads the rest itself.
 */
import React from 'react';
import { BaseButton, BaseGrid, BaseScrollView, BaseTypography, useTheme } from '../../../../theme';
import { useServerQuery } from '../../../connection';
import { useAppSelector } from '../../../store';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { FarmSectionList } from './FarmSectionList';

/** The farm's sections: create one, or open one to edit it. Loads again on every return. */
export function FarmSections() {
  const { colors } = useTheme();
  const { open } = useOpenRoute();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  // Without a selected farm there are no request fields to give, so null is passed. While data is
  // undefined, FarmSectionList shows its spinner.
  const { data } = useServerQuery('get_farm_section_list', farm === undefined ? null : { farm });
  return (
    <BaseScrollView>
      <BaseGrid column alignItems="stretch" gap={16} padding={16} testID="farmSections">
        <BaseTypography text="FARM_SECTIONS_DESCRIPTION" />
        <BaseButton
          fullWidth
          color={colors.green}
          buttonText={{ text: 'CREATE_A_SECTION' }}
          onPress={() => open('CreateFarmSection')}
          testID="farmSections.create"
        />
        <FarmSectionList
          sections={data}
          onPress={(section) => open('EditFarmSection', { section_id: section.id })}
        />
      </BaseGrid>
    </BaseScrollView>
  );
}
