/*
 * Draws a tile for each entry of REPORT_TILES, two to a row, and opens the entry's route on a
 * press. An entry without a route is drawn muted and gets no press handler, so adding a route to
 * the entry is what makes its tile work.
 */
import React from 'react';
import { ActionButton, BaseGrid, useTheme } from '../../../theme';
import { useOpenRoute } from '../shell/frame/useOpenRoute';
import { REPORT_TILES } from './reportMenu';

/** The reports menu: a tile for each farm report. */
export function Report() {
  const { colors, theme } = useTheme();
  const { open } = useOpenRoute();
  return (
    <BaseGrid flexWrap="wrap" alignItems="stretch" padding={8} testID="report">
      {REPORT_TILES.map((tile) => {
        // As a constant, route stays narrowed by the comingSoon check inside the onPress closure,
        // where open needs a defined route.
        const { route } = tile;
        // Decides the shadow, the colours, the title size and the press handler together, so the
        // look and the behaviour of a tile can't drift apart.
        const comingSoon = route === undefined;
        return (
          <ActionButton
            key={tile.title}
            width="50%"
            height={150}
            padding={8}
            column
            ignoreBoxShadow={comingSoon || theme === 'dark'}
            container={{
              gap: 10,
              padding: 12,
              backgroundColor: comingSoon ? colors.bgComingSoon : colors.bgLivestockActionBox,
            }}
            icon={{
              icon: tile.icon,
              size: tile.iconSize ?? 26,
              color: tile.blackIcon ? colors.black : colors.primary,
              container: {
                width: 48,
                height: 48,
                borderRadius: 24,
                backgroundColor: comingSoon ? colors.bgComingSoonIcon : colors.blue5,
              },
            }}
            title={{
              text: tile.title,
              bold: true,
              fontSize: comingSoon ? 'm' : 'xl',
              color: comingSoon ? colors.textComingSoon : undefined,
            }}
            onPress={comingSoon ? undefined : () => open(route)}
            testID={`report.${tile.title}`}
          />
        );
      })}
    </BaseGrid>
  );
}
