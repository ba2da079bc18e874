/*
 * Two flags kept here decide what is mounted: the drawer and, over it, the sign-out dialog. LOGOUT
 * in the drawer raises the dialog and leaves the drawer open, so a cancelled sign-out leads back
 * to it.
 */
import React, { useState } from 'react';
import { BaseIcon, useTheme } from '../../../../theme';
import { useRoute } from '../../../../theme/platform/navigation';
import { MenuDrawer } from './MenuDrawer';
import { SignOutDialog } from './SignOutDialog';

/** The menu icon at the start of the page header, and the drawer that it opens. */
export function MainMenu() {
  const { colors } = useTheme();
  const onHome = useRoute().name === 'Home';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

  return (
    <>
      <BaseIcon
        icon="menu"
        size={24}
        color={onHome ? colors.primary : undefined}
        onPress={() => setDrawerOpen(true)}
        accessibilityLabel="MORE"
        testID="mainMenu.open"
      />
      {drawerOpen && (
        <MenuDrawer onClose={() => setDrawerOpen(false)} onSignOut={() => setSigningOut(true)} />
      )}
      {signingOut && (
        <SignOutDialog
          onClose={() => setSigningOut(false)}
          onSignedOut={() => {
            // Both flags must fall: the dialog is the drawer's sibling, not its child, so closing
            // the drawer alone would leave the dialog up.
            setSigningOut(false);
            setDrawerOpen(false);
          }}
        />
      )}
    </>
  );
}
