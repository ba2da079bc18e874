/*
 * Draws a date-keyed record list as a column of collapsible groups, each headed by the caption and
 * its day. It keeps no state and does no sorting or filtering: the order comes from the keys of
 * `list`, and the content of each row from the caller's `renderEntry`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseCollapse, BaseGrid, BaseScrollView, BaseTypography } from '../../../../../theme';
import type { CiderListEntry, DatedEntries } from '../../../../../protocol/records';
import type { DictionaryKey } from '../../../../localisation';

interface DatedGroupsProps {
  list: DatedEntries;
  /** The caption before each group's day. */
  title: DictionaryKey;
  /** The colour of the day. */
  dayColor?: string;
  /**
   * Its result is wrapped in a Fragment keyed by the entry's id, so the node needs no key, but ids
   * must be unique within a day.
   */
  renderEntry: (entry: CiderListEntry, day: string) => ReactNode;
  testID: string;
}

/** A date-keyed list: one closed group per day, in the order received, each scrolling alone. */
export function DatedGroups({ list, title, dayColor, renderEntry, testID }: DatedGroupsProps) {
  return (
    <BaseGrid column alignItems="stretch" gap={10} padding={16} testID={testID}>
      {Object.entries(list).map(([day, entries]) => (
        <BaseCollapse
          key={day}
          testID={`${testID}.${day}`}
          header={
            <BaseGrid gap={6} width="auto">
              <BaseTypography text={title} auto />
              <BaseTypography text={day} type="date" color={dayColor} auto />
            </BaseGrid>
          }
        >
          <BaseScrollView height="auto" style={styles.body} nestedScrollEnabled>
            {entries.map((entry) => (
              <React.Fragment key={entry.id}>{renderEntry(entry, day)}</React.Fragment>
            ))}
          </BaseScrollView>
        </BaseCollapse>
      ))}
    </BaseGrid>
  );
}

/**
 * A longer day scrolls inside its group; on Android that needs `nestedScrollEnabled` when a parent
 * scrolls too.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 200 },
});
