/*
 * Draws the title row under the page header. The title is worked out by pageTitle from the current
 * route's parameters, the route entry and an optional header, while the arrow button calls
 * `goBack` from useOpenRoute. The theme's reading direction picks which way the arrow points.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseGrid,
  BaseIcon,
  BaseTouchOpacity,
  BaseTypography,
  useTextGenerator,
  useTheme,
  type TextDescriptor,
} from '../../../../theme';
import { useRoute } from '../../../../theme/platform/navigation';
import type { RouteEntry } from '../../../routes/types';
import { pageTitle } from './pageTitle';
import { useOpenRoute } from './useOpenRoute';

interface PageTitleBarProps {
  pageDetail: Pick<RouteEntry, 'name'>;
  /** Text properties in place of the route's `titleParams` (a page that draws its own title). */
  header?: TextDescriptor;
}

/** The page's title with the arrow back at the row's end. */
export function PageTitleBar({ pageDetail, header }: PageTitleBarProps) {
  const { colors, rtl } = useTheme();
  const { textGenerator } = useTextGenerator();
  const route = useRoute();
  const { goBack } = useOpenRoute();
  // The result is spread onto the typography first, so the container and testID set after it win
  // over any the title brings along.
  const title = pageTitle(route.params, pageDetail, header);
  // The arrow points to the edge it stands at: in a right-to-left language the row is reversed,
  // which puts its end on the left.
  const arrow = rtl ? 'arrowLeft' : 'arrowRight';

  return (
    <BaseGrid
      height={50}
      borderBottomWidth={1}
      borderBottomColor={colors.borderDisabled}
      testID="pageTitleBar"
    >
      <BaseTypography
        {...title}
        container={{ flex: 1, paddingHorizontal: 16 }}
        testID="pageTitleBar.title"
      />
      <BaseTouchOpacity
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={textGenerator({ text: 'BACK' })}
        style={styles.back}
        testID="pageTitleBar.back"
      >
        <BaseIcon icon={arrow} size={18} testID={`pageTitleBar.${arrow}`} />
      </BaseTouchOpacity>
    </BaseGrid>
  );
}

/**
 * The touch area is 80 wide and as high as the row, much larger than the 18-point icon inside it.
 */
const styles = StyleSheet.create({
  back: { width: 80, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
