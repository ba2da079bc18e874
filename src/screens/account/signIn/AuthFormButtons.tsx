import React from 'react';
import { BaseCoupleButton } from '../../../../theme';
import { useAuthNavigation } from './navigation';

interface AuthFormButtonsProps {
  disabled: boolean;
  onContinue: () => void;
  /** The other screen, which the link button opens under its own title. */
  other: 'Login' | 'Register';
  /** Prefix of ".continue" and ".login" or ".register". */
  testID: string;
}

/** CONTINUE over the link to the other of sign-in and registration. */
export function AuthFormButtons({ disabled, onContinue, other, testID }: AuthFormButtonsProps) {
  const navigation = useAuthNavigation();
  const caption = other === 'Login' ? 'LOGIN' : 'REGISTER';
  return (
    <BaseCoupleButton
      column
      primary={{
        buttonText: { text: 'CONTINUE' },
        disabled,
        onPress: onContinue,
        testID: `${testID}.continue`,
      }}
      secondary={{
        buttonText: { text: caption },
        variant: 'link',
        onPress: () => navigation.navigate(other),
        testID: `${testID}.${caption.toLowerCase()}`,
      }}
    />
  );
}
