/*
 * Draws the rows that `menuItems` builds from the user in the store, and turns the action of a
 * pressed row into a route change, an outside link or a theme switch. The rows are plain data, and
 * `press` acts on them. LOGOUT stands apart from the list, because it is handed to the parent for
 * confirmation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseButton,
  BaseGrid,
  BaseModal,
  BaseTypography,
  useLink,
  useTheme,
} from '../../../../theme';
import { APP_VERSION, setSelectedTheme, useAppDispatch, useAppSelector } from '../../../store';
import { useOpenRoute } from '../frame/useOpenRoute';
import { MenuEntry } from './MenuEntry';
import { menuItems, type MenuItem } from './menuItems';

interface MenuDrawerProps {
  onClose: () => void;
  /** LOGOUT: asks the user to confirm. */
  onSignOut: () => void;
}

/** The side panel of the main menu, at the start edge of the page. */
export function MenuDrawer({ onClose, onSignOut }: MenuDrawerProps) {
  const { colors, rtl, theme } = useTheme();
  const { openURL } = useLink();
  const { open, canOpen } = useOpenRoute();
  const dispatch = useAppDispatch();
  const displayName = useAppSelector((state) => state.auth.displayName);
  const username = useAppSelector((state) => state.auth.username);
  const isSuperUser = useAppSelector((state) => state.auth.isSuperUser);
  // Without user fields in the store the account row has an empty text, and the endpoint row is
  // left out unless `isSuperUser` is exactly true.
  const items = menuItems({ displayName, username, isSuperUser });

  const press = ({ action }: MenuItem) => {
    switch (action.kind) {
      case 'route':
        // The check comes before `onClose`, so a route that cannot be opened leaves the drawer as
        // it was.
        if (!canOpen(action.route)) return;
        onClose();
        open(action.route);
        return;
      case 'link':
        openURL(action.url);
        return;
      case 'nightMode':
        // Derived from the theme on display, so a second press undoes the first: light gives dark,
        // dark gives light.
        dispatch(setSelectedTheme(theme === 'dark' ? 'light' : 'dark'));
    }
  };

  return (
    <BaseModal
      onRequestClose={onClose}
      removeCloseIcon
      wrapper={[styles.panel, rtl ? styles.right : styles.left]}
      container={{ flex: 1, justifyContent: 'space-between', paddingVertical: 24 }}
      testID="mainMenu.drawer"
    >
      <BaseGrid column>
        {items.map((item) => (
          <MenuEntry key={item.id} item={item} onPress={() => press(item)} />
        ))}
      </BaseGrid>
      <BaseGrid column gap={8}>
        <BaseButton
          variant="menuItem"
          buttonText={{ text: 'LOGOUT' }}
          icon={{ icon: 'logout', color: colors.blue3 }}
          onPress={onSignOut}
          testID="mainMenu.logout"
        />
        <BaseTypography
          text="APP_VERSION"
          params={{ version: APP_VERSION }}
          center
          fontSize="m"
          testID="mainMenu.version"
        />
      </BaseGrid>
    </BaseModal>
  );
}

/**
 * Zero at `top` and `bottom` stretches the panel over the height; `rtl` then picks one of the two
 * sides.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 240,
    maxHeight: '100%',
    borderRadius: 0,
  },
  left: { left: 0 },
  right: { right: 0 },
});
