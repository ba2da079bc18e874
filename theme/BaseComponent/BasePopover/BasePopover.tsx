import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import { showsMoreSign } from './moreSign';
import { nextPanelKey, usePopoverLayer, type PanelPlace } from './PopoverLayer';

export interface BasePopoverProps {
  /** The anchor; the panel drops below it. */
  main?: ReactNode;
  /** The owner opens and closes the panel; it never closes by itself. */
  showPopover?: boolean;
  /** The panel's content. */
  children?: ReactNode;
  /** The whole panel's greatest height, its foot strip included; without it, no limit. */
  maxHeight?: number;
  /** Over the panel's scroll view. */
  popoverStyle?: StyleProp<ViewStyle>;
  /** The panel's is this with ".panel", its list's ".list", the sign's ".more". */
  testID?: string;
}

const FOOT = 40;

const samePlace = (a: PanelPlace | undefined, b: PanelPlace) =>
  a !== undefined && a.top === b.top && a.left === b.left && a.width === b.width;

/**
 * A panel over the content below its anchor, such as a list of suggestions. Inside a dialog the
 * panel is drawn in the dialog's popover layer, over everything the dialog holds; elsewhere it
 * lies over what follows the popover.
 */
export function BasePopover({
  main,
  showPopover,
  children,
  maxHeight,
  popoverStyle,
  testID = 'popover',
}: BasePopoverProps) {
  const { colors } = useTheme();
  const layer = usePopoverLayer();
  const anchor = useRef<View>(null);
  const [key] = useState(nextPanelKey);
  const [anchorHeight, setAnchorHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [place, setPlace] = useState<PanelPlace>();
  const limit = typeof maxHeight === 'number' && maxHeight > 0 ? maxHeight : undefined;
  const listLimit = limit === undefined ? undefined : Math.max(0, limit - FOOT);
  const open = showPopover === true;

  // In a layer the panel is placed from where the anchor is in the window, after every drawing.
  useLayoutEffect(() => {
    const host = layer?.host.current;
    const node = anchor.current;
    if (!open || !host || !node) return;
    node.measureInWindow((x, y, width, height) =>
      host.measureInWindow((hostX, hostY) => {
        const next = { top: y + height - hostY, left: x - hostX, width };
        setPlace((current) => (samePlace(current, next) ? current : next));
      }),
    );
  });

  const panel = open ? (
    <BaseGrid
      column
      boxShadow
      borderRadius={10}
      testID={`${testID}.panel`}
      style={[
        styles.panel,
        layer
          ? // Unseen until it has been placed.
            { ...place, opacity: place ? 1 : 0, maxHeight: limit }
          : { top: anchorHeight, left: 0, right: 0, maxHeight: limit },
      ]}
    >
      <BaseScrollView
        nestedScrollEnabled
        height="auto"
        testID={`${testID}.list`}
        style={[{ maxHeight: listLimit }, popoverStyle]}
      >
        <BaseGrid
          column
          viewProps={{
            onLayout: (event) => setContentHeight(event.nativeEvent.layout.height),
          }}
        >
          {children}
        </BaseGrid>
      </BaseScrollView>
      <BaseGrid height={FOOT} justifyContent="center">
        {showsMoreSign(limit, contentHeight) ? (
          <BaseIcon
            icon="arrowDown"
            size={16}
            color={colors.primary}
            testID={`${testID}.more`}
            container={{ position: 'absolute', bottom: 20 }}
          />
        ) : null}
      </BaseGrid>
    </BaseGrid>
  ) : null;

  useLayoutEffect(() => {
    if (!layer) return;
    if (panel) layer.show(key, panel);
    else layer.hide(key);
  });
  useEffect(() => () => layer?.hide(key), [layer, key]);

  return (
    <BaseGrid column style={styles.above} testID={testID}>
      <BaseGrid
        column
        ref={anchor}
        viewProps={{ onLayout: (event) => setAnchorHeight(event.nativeEvent.layout.height) }}
      >
        {main}
      </BaseGrid>
      {layer ? null : panel}
    </BaseGrid>
  );
}

// The panel lies over what follows the popover, on Android too.
const styles = StyleSheet.create({
  above: { zIndex: 10, elevation: 10 },
  panel: { position: 'absolute', zIndex: 10, elevation: 10 },
});
