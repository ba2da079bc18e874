import React, { useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import {
  BaseGrid,
  BaseTypography,
  NotFound,
  useTheme,
  type TextDescriptor,
} from '../../../../theme';
import { summaryItems, type ReportFilterEntry } from '../reportFilters';
import type { ReportCardView, ReportView } from '../reportRows';
import { ReportCard, type ReportCardProps } from './ReportCard';
import { ResultSummaryItem } from './ResultSummaryItem';

export interface ResultContentProps {
  /** The screen's filters; none shows no summary. */
  filters: Record<string, ReportFilterEntry>;
  report?: ReportView;
  /** Draws the card of one row; the report card when absent. */
  ListItem?: ComponentType<ReportCardProps>;
  /** Handed to every card: the ids of the records the server deleted. */
  onDeleteItems: (ids: number[]) => void;
  /** Handed to every card: its edit action. */
  onEdit?: (card: ReportCardView) => void;
  title?: TextDescriptor;
  testID?: string;
}

// Enough cards for a tall phone's first screen; the rest are built as the list scrolls.
const FIRST_CARDS = 8;

const keyOf = (card: ReportCardView) => card.key;

/** A report's result: its title, what it was filtered by, its count and its cards. */
export function ResultContent({
  filters,
  report,
  ListItem = ReportCard,
  onDeleteItems,
  onEdit,
  title,
  testID = 'resultContent',
}: ResultContentProps) {
  const { colors } = useTheme();
  const summary = useMemo(() => summaryItems(filters), [filters]);
  const cards = report?.cards ?? [];

  const renderItem: ListRenderItem<ReportCardView> = useCallback(
    ({ item }) => (
      <BaseGrid alignItems="stretch" paddingHorizontal={16}>
        <BaseGrid width={10} column>
          <BaseGrid width={2} flex={1} backgroundColor={colors.primary} />
        </BaseGrid>
        <BaseGrid flex={1} width="auto" column alignItems="stretch" padding={6}>
          <ListItem card={item} onDeleteItems={onDeleteItems} onEdit={onEdit} />
        </BaseGrid>
      </BaseGrid>
    ),
    [ListItem, colors.primary, onDeleteItems, onEdit],
  );

  const header = (
    <BaseGrid column alignItems="stretch" gap={12} paddingTop={12}>
      {title && <BaseTypography fontSize="xl" container={{ paddingHorizontal: 16 }} {...title} />}
      {summary.length > 0 && (
        <BaseGrid gap={8} paddingHorizontal={16} testID={`${testID}.summary`}>
          {summary.map((item) => (
            <ResultSummaryItem key={item.id} {...item} />
          ))}
        </BaseGrid>
      )}
      {cards.length > 0 && (
        <>
          <BaseTypography
            text="RESULT"
            postfix={`: ${report?.count ?? 0}`}
            fontSize="xl"
            bold
            container={{ paddingHorizontal: 16 }}
            testID={`${testID}.count`}
          />
          <BaseGrid paddingHorizontal={16}>
            <BaseGrid width={10} height={10} borderRadius={5} backgroundColor={colors.primary} />
          </BaseGrid>
        </>
      )}
    </BaseGrid>
  );

  if (cards.length === 0) {
    return (
      <BaseGrid column alignItems="stretch" flex={1} testID={testID}>
        {header}
        <NotFound testID={`${testID}.notFound`} />
      </BaseGrid>
    );
  }
  return (
    <FlatList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<BaseGrid height={40} />}
      initialNumToRender={FIRST_CARDS}
      // Cards are measured as they are drawn: draw a few screens ahead of a fling, in batches
      // small enough to keep each frame short.
      maxToRenderPerBatch={16}
      updateCellsBatchingPeriod={16}
      windowSize={11}
      scrollEventThrottle={16}
      testID={testID}
    />
  );
}
