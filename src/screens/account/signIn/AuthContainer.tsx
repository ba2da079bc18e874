import React, { type ReactNode } from 'react';
import {
  BaseGrid,
  BaseTypography,
  useKeyBoardStatus,
  useTheme,
  type DictionaryKey,
} from '../../../../theme';
import { AuthHeader } from './AuthHeader';

interface AuthContainerProps {
  /** Shown at the top of the card. */
  title?: DictionaryKey;
  children?: ReactNode;
}

const CARD_RADIUS = 24;

/** The frame of the sign-in screens: the brand's backdrop, the header and a card. */
export function AuthContainer({ title, children }: AuthContainerProps) {
  const { colors } = useTheme();
  // With the keyboard up the header gives its room to the form.
  const keyboardShown = useKeyBoardStatus();
  const radius = keyboardShown ? 0 : CARD_RADIUS;
  return (
    <BaseGrid
      column
      flex={1}
      alignItems="stretch"
      backgroundColor={colors.brand}
      testID="authContainer"
    >
      {keyboardShown ? null : <AuthHeader removeText />}
      <BaseGrid
        column
        flex={1}
        alignItems="stretch"
        padding={16}
        gap={16}
        backgroundColor={colors.bgPageContainer}
        borderTopLeftRadius={radius}
        borderTopRightRadius={radius}
        testID="authContainer.card"
      >
        {title ? (
          <BaseTypography text={title} fontSize="xxl" bold center testID="authContainer.title" />
        ) : null}
        {children}
      </BaseGrid>
    </BaseGrid>
  );
}
