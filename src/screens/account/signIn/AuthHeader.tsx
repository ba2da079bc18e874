import React from 'react';
import { BaseGrid, BaseIcon, useLink, useTheme, type BaseGridProps } from '../../../../theme';
import { Brand } from '../../shell/splash/Brand';
import { LanguageSelect } from './LanguageSelect';
import { SUPPORT_PHONE } from '../../../store/constants';

type Layout = Omit<BaseGridProps, 'children'>;

interface AuthHeaderProps {
  /** Layout over the header's own column. */
  container?: Layout;
  /** Only the logo, without the product's name and the welcome line. */
  removeText?: boolean;
  /** Layout over the brand's own. */
  brandProps?: Layout;
  /** The brand's size; 80 when absent. */
  size?: number;
}

/** The support call and the language choice over the brand. */
export function AuthHeader({ container, removeText, brandProps, size = 80 }: AuthHeaderProps) {
  const { colors } = useTheme();
  const { openURL } = useLink();
  return (
    <BaseGrid column padding={16} gap={12} testID="authHeader" {...container}>
      <BaseGrid ignoreRTL justifyContent="space-between" testID="authHeader.row">
        <BaseIcon
          icon="support"
          size={24}
          color={colors.white}
          onPress={() => openURL(`tel:${SUPPORT_PHONE}`)}
          accessibilityLabel="SUPPORT"
          testID="authHeader.support"
        />
        <LanguageSelect />
      </BaseGrid>
      <Brand size={size} removeText={removeText} container={brandProps} />
    </BaseGrid>
  );
}
