import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseGrid, BaseIcon, BaseTouchOpacity, BaseTypography, useTheme } from '../../../../theme';
import type { LivestockSummary } from '../../../connection';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';

/** The height of a row, fixed so that long lists can place rows without measuring them. */
export const FARM_LIST_ROW_HEIGHT = 56;

export interface FarmListCardProps {
  item: LivestockSummary;
  /** A press does not open the animal's profile. */
  ignoreNavigate?: boolean;
  /** With `ignoreNavigate`, what a press does. */
  onPress?: () => void;
  testID?: string;
}

/** A row of the farm's lists: the animal's gender and tag; a press opens its profile. */
export function FarmListCard({ item, ignoreNavigate, onPress, testID }: FarmListCardProps) {
  const { colors, rtl } = useTheme();
  const { push } = useOpenRoute();
  const { prefix, label } = item.tag;
  const id = testID ?? `farmListCard.${String(item.id)}`;
  const genderIcon = item.gender === 'f' ? 'female' : 'male';
  const press = () => {
    if (ignoreNavigate) onPress?.();
    else push('Livestock', { id: item.id });
  };
  return (
    <BaseTouchOpacity
      onPress={press}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${prefix} - ${label}`}
      testID={id}
    >
      <BaseGrid
        flex={1}
        gap={12}
        paddingHorizontal={16}
        borderBottomWidth={1}
        borderColor={colors.border}
      >
        <BaseIcon icon={genderIcon} size={24} testID={`${id}.${genderIcon}`} />
        <BaseGrid flex={1} ignoreRTL justifyContent={rtl ? 'flex-end' : 'flex-start'}>
          <BaseTypography text={prefix} postfix=" - " ignoreTranslate auto fontSize="l" />
          <BaseTypography text={label} ignoreTranslate auto fontSize="l" />
        </BaseGrid>
        <BaseIcon icon={rtl ? 'arrowLeft' : 'arrowRight'} size={18} />
      </BaseGrid>
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: FARM_LIST_ROW_HEIGHT },
});
