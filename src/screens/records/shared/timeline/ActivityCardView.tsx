import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseGrid,
  BaseIcon,
  BaseTouchOpacity,
  BaseTypography,
  useTextGenerator,
  useTheme,
} from '../../../../../theme';
import type { CardView } from './cardDescriptor';

interface ActivityCardViewProps {
  card: CardView;
  /** The record's date, drawn last as a date. */
  recordDate: string;
  /** Shows the bin, which calls this. */
  onRemove?: () => void;
  /** The last card of a list gets room below it. */
  isLastIndex?: boolean;
  testID: string;
}

/** One recorded activity on the timeline, as the server describes it. */
export function ActivityCardView({
  card,
  recordDate,
  onRemove,
  isLastIndex,
  testID,
}: ActivityCardViewProps) {
  const { colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  const { icon, title, titleDetail, detail } = card;
  return (
    <BaseGrid paddingHorizontal={16} paddingVertical={6} paddingBottom={isLastIndex ? 40 : 6}>
      {/* The timeline's line runs behind the column of cards, from card to card. */}
      <BaseGrid
        position="absolute"
        top={0}
        bottom={0}
        left={32}
        width={0}
        borderWidth={1}
        borderStyle="dashed"
        borderColor={colors.primary}
      />
      <BaseGrid
        boxShadow
        borderRadius={10}
        padding={12}
        gap={12}
        alignItems="flex-start"
        testID={testID}
      >
        {icon && <BaseIcon {...icon} testID={`${testID}.icon`} />}
        <BaseGrid column flex={1} width="auto" alignItems="flex-start" gap={4}>
          {(title || titleDetail) && (
            <BaseGrid gap={6} flexWrap="wrap">
              {title && <BaseTypography {...title} testID={`${testID}.title`} />}
              {titleDetail && <BaseTypography {...titleDetail} testID={`${testID}.titleDetail`} />}
            </BaseGrid>
          )}
          {detail.map((line, index) => (
            <BaseTypography key={index} {...line} testID={`${testID}.detail.${index}`} />
          ))}
          <BaseTypography text={recordDate} type="date" fontSize="m" testID={`${testID}.date`} />
        </BaseGrid>
        {onRemove && (
          <BaseTouchOpacity
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={textGenerator({ text: 'REMOVE' })}
            style={styles.bin}
            testID={`${testID}.remove`}
          >
            <BaseIcon icon="bin" size={18} color={colors.danger} />
          </BaseTouchOpacity>
        )}
      </BaseGrid>
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  bin: { padding: 4 },
});
