/*
 * Turns one `MenuItem` into a pressable row. The items share one kind of button; the night mode
 * sets it in a grid beside a second touch area with its state, and both areas call the same
 * `onPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseButton,
  BaseGrid,
  BaseTouchOpacity,
  BaseTypography,
  useTheme,
  type IconDescriptor,
} from '../../../../theme';
import type { MenuItem } from './menuItems';

interface MenuEntryProps {
  item: MenuItem;
  onPress: () => void;
}

/** One item of the drawer; the night mode also shows whether it is on. */
export function MenuEntry({ item, onPress }: MenuEntryProps) {
  const { colors, theme } = useTheme();
  // Both forms keep a container 30 wide, so plain and circled icons take the same room. The radius
  // of 15 is half of 30, which makes the square a circle.
  const icon: IconDescriptor = item.plainIcon
    ? { icon: item.icon, size: 22, container: { width: 30 } }
    : {
        icon: item.icon,
        size: 17,
        color: colors.bgPrimary,
        container: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.bgIconMenu },
      };
  const testID = `mainMenu.${item.id}`;
  const button = (
    <BaseButton
      variant="menuItem"
      buttonText={item.translate ? { text: item.text } : { text: item.text, ignoreTranslate: true }}
      icon={icon}
      onPress={onPress}
      wrapper={item.action.kind === 'nightMode' ? { flex: 1, width: 'auto' } : undefined}
      testID={testID}
    />
  );
  // The button above takes `flex: 1` for the night mode alone, to leave room for the state beside
  // it.
  if (item.action.kind !== 'nightMode') return button;

  const dark = theme === 'dark';
  return (
    <BaseGrid>
      {button}
      <BaseTouchOpacity onPress={onPress} style={styles.state} testID={`${testID}.state`}>
        <BaseTypography
          text={dark ? 'ACTIVE' : 'DEACTIVE'}
          color={dark ? colors.primary : colors.grey7}
          auto
        />
      </BaseTouchOpacity>
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  state: { paddingHorizontal: 16 },
});
