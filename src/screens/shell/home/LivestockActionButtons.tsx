/*
 * Lays out the registration bar and a scrolling grid of task tiles, and carries out what a pressed
 * tile asks for. A tile's action either opens a route, shows the breeding dialog held in this
 * component's state, or marks the tile as not available yet. The dialog hides itself through the
 * same state setter.
 */
import React, { useState } from 'react';
import { ActionButton, BaseButton, BaseGrid, BaseScrollView, useTheme } from '../../../../theme';
import { useOpenRoute } from '../frame/useOpenRoute';
import { BreedingProcessPopup } from './BreedingProcessPopup';
import { HOME_TILES, type HomeTile } from './homeActions';

/** The bar that registers an animal and the tiles that start the app's tasks. */
export function LivestockActionButtons() {
  // The theme's name is needed beside its colours because the tiles drop their shadow in the dark
  // theme.
  const { colors, theme } = useTheme();
  const { open } = useOpenRoute();
  const [breedingShown, setBreedingShown] = useState(false);

  // The result of open is not used: a route that is not in the stack returns false and the press
  // has no effect.
  const press = ({ action }: HomeTile) => {
    // A comingSoon action matches neither branch, so it would do nothing even if it got here.
    if (action.kind === 'route') open(action.route);
    else if (action.kind === 'breedingProcess') setBreedingShown(true);
  };

  // The registration bar stands outside the scroll view and so stays in place while the tiles
  // scroll. The dialog is rendered throughout but returns null until breedingShown is true.
  return (
    <BaseGrid column flex={1} alignItems="stretch">
      <BaseGrid padding={16} paddingBottom={8}>
        <BaseButton
          fullWidth
          buttonText={{ text: 'REGISTER_LIVESTOCK', bold: true }}
          icon={{ icon: 'plus' }}
          onPress={() => open('RegisterLivestock')}
          testID="home.registerLivestock"
        />
      </BaseGrid>
      <BaseScrollView>
        <BaseGrid flexWrap="wrap" alignItems="stretch" paddingHorizontal={8} paddingBottom={8}>
          {HOME_TILES.map((tile) => {
            // This one flag selects the muted colours and smaller title and also withholds
            // onPress, so a tile's look and its behaviour cannot disagree.
            const comingSoon = tile.action.kind === 'comingSoon';
            return (
              <ActionButton
                key={tile.title}
                width="50%"
                padding={8}
                column
                ignoreBoxShadow={theme === 'dark'}
                container={{
                  gap: 10,
                  minHeight: 120,
                  padding: 12,
                  backgroundColor: comingSoon ? colors.bgComingSoon : colors.bgLivestockActionBox,
                }}
                icon={{
                  icon: tile.icon,
                  size: tile.iconSize ?? 24,
                  color: comingSoon ? colors.grey7 : colors.LiveStatusActionIcon,
                  container: {
                    width: 52,
                    height: 52,
                    borderRadius: 26,
                    backgroundColor: comingSoon
                      ? colors.bgComingSoonIcon
                      : colors.bgLiveStatusActionIcon,
                  },
                }}
                title={{
                  text: tile.title,
                  bold: true,
                  fontSize: comingSoon ? 'm' : 'xl',
                  color: comingSoon ? colors.textComingSoon : undefined,
                }}
                onPress={comingSoon ? undefined : () => press(tile)}
                testID={`home.${tile.title}`}
              />
            );
          })}
        </BaseGrid>
      </BaseScrollView>
      <BreedingProcessPopup show={breedingShown} togglePopup={setBreedingShown} />
    </BaseGrid>
  );
}
