/*
 * Draws the sections it is given as bordered rows, with the name and the number of animals in
 * front and an icon at the end. It loads nothing and holds no state: the parent passes the
 * sections in and decides in onPress what a pressed row does.
 */
import React from 'react';
import {
  BaseActivityIndicator,
  BaseGrid,
  BaseIcon,
  BaseSettingsRow,
  BaseTypography,
  useTheme,
  type IconDescriptor,
} from '../../../../theme';
import type { SectionSummary } from '../../../connection';

export interface FarmSectionListProps {
  /** A spinner while absent. */
  sections?: readonly SectionSummary[];
  /**
   * Receives the whole summary, so the parent can take the id from it.
   */
  onPress: (section: SectionSummary) => void;
  /** Over the row icon's "pencil" at 12. */
  icon?: IconDescriptor;
  /**
   * Also the stem of the inner ids: the default gives farmSectionList.row.1 for section 1.
   */
  testID?: string;
}

/** The farm's sections, each with its number of animals; a row is pressed as a whole. */
export function FarmSectionList({
  sections,
  onPress,
  icon,
  testID = 'farmSectionList',
}: FarmSectionListProps) {
  const { colors } = useTheme();
  // Only an absent list means loading; an empty one draws the heading without rows.
  if (!sections) return <BaseActivityIndicator testID={`${testID}.loading`} />;
  return (
    <BaseGrid column alignItems="stretch" gap={10} testID={testID}>
      <BaseTypography text="SECTIONS" fontSize="xxl" bold color={colors.primary} />
      {sections.map((section) => (
        <BaseSettingsRow
          key={String(section.id)}
          onPress={() => onPress(section)}
          container={{
            borderWidth: 1,
            borderColor: colors.border,
            borderRadius: 10,
            paddingHorizontal: 12,
          }}
          HeaderComponent={
            <BaseGrid column flex={1} alignItems="stretch" gap={4}>
              <BaseTypography text={section.name} fontSize="xl" ignoreTranslate numberOfLines={2} />
              <BaseTypography
                text="NUMBER_OF_LIVESTOCK"
                params={{ livestock: section.number_of_livestock }}
              />
            </BaseGrid>
          }
          Action={<BaseIcon icon="pencil" size={12} {...icon} />}
          testID={`${testID}.row.${String(section.id)}`}
        />
      ))}
    </BaseGrid>
  );
}
