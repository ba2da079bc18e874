/*
 * Lays out one row with the menu, the farm's name beside a place icon, and the logo at the other
 * end. The name comes from the farm detail supplied by useFarmDetail and passes through
 * farmNameText before it is drawn. Pressing the logo goes through `open`, as the footer's items
 * do.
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
} from '../../../../theme';
import { MainMenu } from '../menu/MainMenu';
import { Logo } from '../splash/Logo';
import { farmNameText } from './farmSelection';
import { useFarmDetail } from './useFarmDetail';
import { useOpenRoute } from './useOpenRoute';

/** The page's top row: the main menu, the selected farm's name and the logo that leads home. */
export function PageHeader() {
  const { colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  const detail = useFarmDetail();
  const { open } = useOpenRoute();
  // An empty name leaves out only the text; the icon, menu and logo keep their places. The text is
  // drawn with ignoreTranslate, because a name is user data: a farm called FARM must not turn into
  // the dictionary's "Farm". The middle group may shrink and the name is held to one line, so a
  // long one does not push the logo out.
  const name = farmNameText(detail?.name);

  return (
    <BaseGrid height={50} paddingHorizontal={16} justifyContent="space-between" testID="pageHeader">
      <MainMenu />
      <BaseGrid width="auto" flexShrink={1} gap={8}>
        <BaseIcon
          icon="currentPlace"
          size={11}
          color={colors.white}
          container={{
            width: 24,
            height: 24,
            borderRadius: 12,
            backgroundColor: colors.bgCurrentPlace,
          }}
        />
        {name !== '' && (
          <BaseTypography
            text={name}
            ignoreTranslate
            bold
            fontSize="l"
            color={colors.textBlue}
            auto
            numberOfLines={1}
            container={{ flexShrink: 1 }}
            testID="pageHeader.farmName"
          />
        )}
      </BaseGrid>
      <BaseTouchOpacity
        onPress={() => open('Home')}
        accessibilityRole="button"
        accessibilityLabel={textGenerator({ text: 'HOME' })}
        style={styles.logo}
        testID="pageHeader.logo"
      >
        <Logo size={36} />
      </BaseTouchOpacity>
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
