import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import {
  BaseButton,
  BaseFilter,
  BaseGrid,
  NotFound,
  useTheme,
  type SelectOption,
} from '../../../../../theme';
import type { ActivityEntry } from '../../../../../protocol/livestock';
import { ActivityCard } from './ActivityCard';
import { ACTIVITY_FILTER_OPTIONS } from './activityFilters';

/** How near the end, in visible lengths, the list asks its owner for more. */
const END_THRESHOLD = 0.3;

interface ActivityListProps {
  activities: readonly ActivityEntry[];
  /** The filter options chosen now; empty for every type. */
  filters: SelectOption[];
  setFilters: (filters: SelectOption[]) => void;
  /** Handed to every card: the ids the server deleted. */
  onDeleteActivity: (ids: number[]) => void;
  /** Asked, without arguments, for the next page when the end comes near; may come repeatedly. */
  onGetLivestockActivity?: () => void;
  /** Shows the link to the ewe's breed cycles. */
  showActionButton?: boolean;
  showBreedCycle?: (show: boolean) => void;
}

const keyOf = (entry: ActivityEntry) => String(entry.id);

/** An animal's activities under a filter bar, built only near the visible part. */
export function ActivityList({
  activities,
  filters,
  setFilters,
  onDeleteActivity,
  onGetLivestockActivity,
  showActionButton,
  showBreedCycle,
}: ActivityListProps) {
  const { colors } = useTheme();
  const last = activities.length - 1;
  const renderItem: ListRenderItem<ActivityEntry> = useCallback(
    ({ item, index }) => (
      <ActivityCard item={item} isLastIndex={index === last} onDeleteItem={onDeleteActivity} />
    ),
    [last, onDeleteActivity],
  );

  return (
    <BaseGrid column flex={1} alignItems="stretch" testID="activityList">
      <BaseGrid justifyContent="space-between" paddingHorizontal={16} paddingVertical={8}>
        <BaseGrid flex={1} width="auto">
          <BaseFilter
            filters={ACTIVITY_FILTER_OPTIONS}
            selectedFilters={filters}
            onChange={setFilters}
            hasSubmitButton
            testID="activityList.filter"
          />
        </BaseGrid>
        {showActionButton && (
          <BaseButton
            variant="link"
            buttonText={{ text: 'SHOW_BREED_CYCLE' }}
            icon={{ icon: 'breed', color: colors.primary }}
            onPress={() => showBreedCycle?.(true)}
            testID="activityList.breedCycle"
          />
        )}
      </BaseGrid>
      {activities.length > 0 ? (
        <FlatList
          data={activities}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onGetLivestockActivity ? () => onGetLivestockActivity() : undefined}
          onEndReachedThreshold={END_THRESHOLD}
          testID="activityList.list"
        />
      ) : (
        <NotFound description="NO_HISTORY_TO_SHOW" testID="activityList.empty" />
      )}
    </BaseGrid>
  );
}
