/*
 * Draws the row of tab buttons, as equal buttons over the width or as a row that scrolls sideways.
 * The selection belongs to the caller: a press goes out through `onSelect` and comes back as
 * `selected`. In the scrolling form, layout events store the buttons' places and the two widths in
 * refs, and the scroll offset is worked out again from them whenever one that matters arrives or
 * the selection changes.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import { TabButton } from './TabButton';
import { headerOffset, type Span } from './tabOrder';
import type { TabEntry } from './types';

export interface BaseTabHeaderProps {
  /** The shown tabs, in order. */
  tabs: readonly TabEntry[];
  selected: number;
  onSelect: (position: number) => void;
  /** A horizontally scrolling row instead of equal buttons over the width. */
  scrollHeader?: boolean;
  testID: string;
}

export function BaseTabHeader({
  tabs,
  selected,
  onSelect,
  scrollHeader,
  testID,
}: BaseTabHeaderProps) {
  const scroll = useRef<ScrollView>(null);
  // Indexed by tab position and filled as the buttons report their layout, so an entry can still
  // be missing. These are refs so that a measurement moves the scroll without another render.
  const spans = useRef<Span[]>([]);
  const sizes = useRef({ viewport: 0, content: 0 });

  // Brings the selected button into view once the row is measured, in either direction.
  const reveal = useCallback(() => {
    const span = spans.current[selected];
    const { viewport, content } = sizes.current;
    // The measurements may arrive in any order, so each handler calls this again. While the
    // content width is still 0 the offset clamps to 0, and the content's own event then corrects
    // it. For a button 110 wide at 230, in a viewport of 300 over a content of 600, the offset is
    // 230 + 55 - 150 = 135.
    if (!span || viewport === 0) return;
    scroll.current?.scrollTo({ x: headerOffset(span, viewport, content), animated: false });
  }, [selected]);

  // `reveal` changes identity only with `selected`, so this runs after mount and after each change
  // of selection.
  useEffect(reveal, [reveal]);

  const buttons = tabs.map((tab, position) => (
    <TabButton
      key={tab.id}
      title={tab.title}
      selected={position === selected}
      onPress={() => onSelect(position)}
      style={scrollHeader ? styles.scrolled : styles.plain}
      onLayout={
        scrollHeader
          ? ({ nativeEvent: { layout } }) => {
              spans.current[position] = { x: layout.x, width: layout.width };
              // The offset depends on the selected button's place alone; the other places wait
              // until their tab is chosen.
              if (position === selected) reveal();
            }
          : undefined
      }
      testID={`${testID}.${tab.id}`}
    />
  ));

  if (!scrollHeader) {
    return (
      <BaseGrid testID={testID} maxHeight={65} padding={6} viewProps={TABLIST}>
        {buttons}
      </BaseGrid>
    );
  }
  return (
    <BaseScrollView
      ref={scroll}
      testID={testID}
      horizontal
      height="auto"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.scroll}
      onLayout={({ nativeEvent: { layout } }) => {
        sizes.current.viewport = layout.width;
        reveal();
      }}
    >
      <BaseGrid
        width="auto"
        flexGrow={1}
        justifyContent="center"
        padding={6}
        viewProps={{
          ...TABLIST,
          onLayout: ({ nativeEvent: { layout } }) => {
            sizes.current.content = layout.width;
            reveal();
          },
        }}
      >
        {buttons}
      </BaseGrid>
    </BaseScrollView>
  );
}

// The tabs' own row, where a screen reader looks for the tabs that belong together.
const TABLIST = { accessibilityRole: 'tablist' } as const;

const styles = StyleSheet.create({
  plain: { flex: 1, marginHorizontal: 4 },
  // Equal buttons that grow together when the row is shorter than the header.
  scrolled: { flexGrow: 1, flexBasis: 0, minWidth: 110, marginHorizontal: 4 },
  scroll: { flexGrow: 0 },
  content: { minWidth: '100%', justifyContent: 'center' },
});
