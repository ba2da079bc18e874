import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { NotFound } from '../../../../theme';
import type { LivestockSummary } from '../../../connection';
import { FARM_LIST_ROW_HEIGHT, FarmListCard } from './FarmListCard';

export interface FarmLivestockRowsProps {
  /** Absent until the first reply. */
  list?: readonly LivestockSummary[];
  testID?: string;
}

const keyOf = (item: LivestockSummary) => String(item.id);
const layoutOf = (_data: ArrayLike<LivestockSummary> | null | undefined, index: number) => ({
  length: FARM_LIST_ROW_HEIGHT,
  offset: FARM_LIST_ROW_HEIGHT * index,
  index,
});

/** The animals of a list, drawn only as far as they are in view; "nothing" until there are some. */
export function FarmLivestockRows({ list, testID = 'farmLivestock' }: FarmLivestockRowsProps) {
  const renderItem: ListRenderItem<LivestockSummary> = useCallback(
    ({ item }) => <FarmListCard item={item} />,
    [],
  );
  if (!list || list.length === 0) {
    return <NotFound description="NO_HISTORY_TO_SHOW" testID={`${testID}.notFound`} />;
  }
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={20}
      // Rows are cheap and laid out without measuring: keep a wide window drawn ahead of a fling.
      maxToRenderPerBatch={40}
      updateCellsBatchingPeriod={16}
      windowSize={21}
      scrollEventThrottle={16}
      style={styles.list}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});
