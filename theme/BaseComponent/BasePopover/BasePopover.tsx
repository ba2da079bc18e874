import React, { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import { showsMoreSign } from './moreSign';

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

/** A panel over the content below its anchor, such as a list of suggestions. */
export function BasePopover({
  main,
  showPopover,
  children,
  maxHeight,
  popoverStyle,
  testID = 'popover',
}: BasePopoverProps) {
  const { colors } = useTheme();
  const [anchorHeight, setAnchorHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const limit = typeof maxHeight === 'number' && maxHeight > 0 ? maxHeight : undefined;
  const listLimit = limit === undefined ? undefined : Math.max(0, limit - FOOT);
  return (
    <BaseGrid column style={styles.above} testID={testID}>
      <BaseGrid
        column
        viewProps={{ onLayout: (event) => setAnchorHeight(event.nativeEvent.layout.height) }}
      >
        {main}
      </BaseGrid>
      {showPopover ? (
        <BaseGrid
          column
          boxShadow
          borderRadius={10}
          testID={`${testID}.panel`}
          style={[styles.panel, { top: anchorHeight, maxHeight: limit }]}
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
      ) : null}
    </BaseGrid>
  );
}

// The panel lies over what follows the popover, on Android too.
const styles = StyleSheet.create({
  above: { zIndex: 10, elevation: 10 },
  panel: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
});
