import React from 'react';
import { dataText } from '../../helpers/dataText';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import type { IconDescriptor } from '../BaseIcon/types';
import type { LayoutProps } from '../BaseInputContainer/types';
import type { SelectOption } from '../BaseSelect/types';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';

export interface BaseFilterCardProps {
  /** Its `label` is shown; without one the chip shows its icon only. */
  item: SelectOption;
  active?: boolean;
  onPress?: (item: SelectOption) => void;
  /** Over the chip's box. */
  cardProps?: LayoutProps;
  /** Over the chip's icon. */
  cardIconProps?: IconDescriptor;
  testID?: string;
}

/** A filter as a chip: on, on the primary colour with a cross; off, with a plus. */
export function BaseFilterCard({
  item,
  active = false,
  onPress,
  cardProps,
  cardIconProps,
  testID,
}: BaseFilterCardProps) {
  const { colors } = useTheme();
  const ink = active ? colors.textOnFill : undefined;
  return (
    <BaseTouchOpacity
      onPress={() => onPress?.(item)}
      style={{}}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <BaseGrid
        width="auto"
        borderRadius={10}
        backgroundColor={active ? colors.primary : colors.bgCard}
        paddingVertical={8}
        paddingHorizontal={12}
        gap={6}
        {...cardProps}
      >
        <BaseIcon icon={active ? 'cross' : 'plus'} size={14} color={ink} {...cardIconProps} />
        {item.label ? <BaseTypography {...dataText(item.label)} auto color={ink} /> : null}
      </BaseGrid>
    </BaseTouchOpacity>
  );
}
