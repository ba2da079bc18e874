import React from 'react';
import { BaseModal } from '../../../../theme';
import { useLogout } from '../../../hooks';

interface SignOutDialogProps {
  onClose: () => void;
  /** Runs once the user and the tokens are cleared: closes the dialog and the drawer. */
  onSignedOut: () => void;
}

/** Asks before signing out; EXIT tells the server when it can and signs out whatever it says. */
export function SignOutDialog({ onClose, onSignedOut }: SignOutDialogProps) {
  const { logout, waiting } = useLogout();
  return (
    <BaseModal
      onRequestClose={onClose}
      header={{ title: { text: 'EXIT_APP' } }}
      message={{ text: 'EXIT_APP_MESSAGE' }}
      footer={{
        primary: {
          buttonText: { text: 'EXIT' },
          disabled: waiting,
          onPress: () => void logout(onSignedOut),
        },
      }}
      testID="signOutDialog"
    />
  );
}
