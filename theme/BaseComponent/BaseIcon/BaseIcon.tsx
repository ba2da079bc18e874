/*
 * Draws one named icon as an SVG square, or nothing. The name and the resolved colour become an
 * XML text, memoised on both, and the size becomes the side of the square. A press handler decides
 * the outer element: with one, the drawing sits in a touchable button, without one in a plain
 * centred box.
 */
import React, { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useTextGenerator } from '../../hooks/useTextGenerator';
import { useTheme } from '../../hooks/useTheme';
import { SvgDocument } from '../../platform/SvgDocument';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { iconColor, iconSize } from './iconDefaults';
import { ICON_REGISTRY, isIconName } from './registry';
import type { IconDescriptor } from './types';

function drawingText(icon: string | undefined, color: string): string | undefined {
  if (!isIconName(icon)) return undefined;
  // A listed name whose drawing is not yet in ICON_REGISTRY makes this call throw; the catch turns
  // that into no icon instead of a failed render.
  try {
    return ICON_REGISTRY[icon](color);
  } catch {
    return undefined;
  }
}

/** The kit's only way to draw an icon; a name outside the registry draws nothing at all. */
export function BaseIcon({
  icon,
  size,
  color,
  onPress,
  accessibilityLabel,
  container,
  testID,
}: IconDescriptor) {
  const { theme } = useTheme();
  const { textGenerator } = useTextGenerator();
  const fill = iconColor(color, theme);
  const xml = useMemo(() => drawingText(icon, fill), [icon, fill]);
  // This return must stay below the hooks, so that their order is the same whether or not the name
  // is known.
  if (xml === undefined) return null;

  const side = iconSize(size);
  const drawing = <SvgDocument xml={xml} width={side} height={side} />;
  if (onPress) {
    return (
      <BaseTouchOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ? textGenerator({ text: accessibilityLabel }) : undefined
        }
        style={(container ?? {}) as ViewStyle}
        testID={testID}
      >
        <BaseGrid>{drawing}</BaseGrid>
      </BaseTouchOpacity>
    );
  }
  // container is spread last, so its keys replace the centring and even the testID.
  return (
    <BaseGrid
      width="auto"
      justifyContent="center"
      alignItems="center"
      testID={testID}
      {...container}
    >
      {drawing}
    </BaseGrid>
  );
}
