/*
 * Draws a coloured band with a picture behind three pressable counts of the selected farm. The
 * counts come from the shared farm detail query and pass through countText, while each tile's own
 * parameters decide how the livestock list is filtered when it opens.
 */
import React from 'react';
import { ActionButton, BaseGrid, useDimensions, useTheme } from '../../../../theme';
import { SvgDocument } from '../../../../theme/platform/SvgDocument';
import { useFarmDetail } from '../frame/useFarmDetail';
import { useOpenRoute } from '../frame/useOpenRoute';
import { FARM_STATUS_PICTURE_HEIGHT, farmStatusPicture } from './farmStatusPicture';
import { COUNT_TILES, countText } from './homeActions';

/** The selected farm's animal counts; each opens the farm's livestock list. */
export function FarmStatus() {
  const { colors } = useTheme();
  // The picture takes the full window width at a fixed height, so it has to follow changes in the
  // dimensions.
  const { width } = useDimensions();
  // Undefined until a first answer arrives, which makes each count show "-". Later requests keep
  // the earlier numbers in place.
  const detail = useFarmDetail();
  const { open } = useOpenRoute();

  // The picture is placed before the tiles so that they are drawn over it, and it ignores pointer
  // events so that it does not take their presses.
  return (
    <BaseGrid
      backgroundColor={colors.primary}
      paddingVertical={20}
      paddingHorizontal={8}
      overflow="hidden"
      testID="farmStatus"
    >
      <BaseGrid position="absolute" bottom={0} left={0} viewProps={{ pointerEvents: 'none' }}>
        <SvgDocument
          xml={farmStatusPicture(colors.textOnFill)}
          width={width}
          height={FARM_STATUS_PICTURE_HEIGHT}
        />
      </BaseGrid>
      {COUNT_TILES.map((tile) => (
        <ActionButton
          key={tile.count}
          flex={1}
          column
          ignoreBoxShadow
          container={{ gap: 8 }}
          badge={{
            text: countText(detail?.[tile.count]),
            bold: false,
            color: colors.white,
            ignoreTranslate: true,
            container: {
              width: 60,
              height: 60,
              borderRadius: 30,
              borderWidth: 2,
              borderColor: colors.white,
              backgroundColor: colors.bgFarmStatusDetails,
            },
            testID: `farmStatus.${tile.count}.count`,
          }}
          title={{ text: tile.title, color: colors.textOnFill }}
          onPress={() => open('TotalLivestock', tile.params)}
          testID={`farmStatus.${tile.count}`}
        />
      ))}
    </BaseGrid>
  );
}
