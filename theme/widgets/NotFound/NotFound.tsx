import React, { useMemo } from 'react';
import type { TextKey } from '../../text/kitTexts';
import { BaseButton } from '../../BaseComponent/BaseButton/BaseButton';
import { BaseGrid } from '../../BaseComponent/BaseGrid/BaseGrid';
import type { IconName } from '../../BaseComponent/BaseIcon/registry';
import { BaseTypography } from '../../BaseComponent/BaseTypography/BaseTypography';
import { useTheme } from '../../hooks/useTheme';
import { SvgDocument } from '../../platform/SvgDocument';
import { NOT_FOUND_PICTURE_RATIO, notFoundPicture } from './notFoundPicture';

export interface NotFoundProps {
  /** "NOT_FOUND" when absent. */
  description?: TextKey;
  /** Of the picture, which is 1.5 times as wide; 172 when absent. */
  height?: number;
  /** The button shows only with `notFoundActionTitle` too. */
  notFoundAction?: () => void;
  /** The button's caption. */
  notFoundActionTitle?: TextKey;
  /** An icon for the button. */
  not_found_action_icon?: IconName;
  /** The parts' are this with ".picture", ".description" and ".action". */
  testID?: string;
}

/** The empty-result notice: picture, description and an optional way on. */
export function NotFound({
  description = 'NOT_FOUND',
  height = 172,
  notFoundAction,
  notFoundActionTitle,
  not_found_action_icon,
  testID = 'notFound',
}: NotFoundProps) {
  const { colors } = useTheme();
  const picture = useMemo(
    () => notFoundPicture(colors.primary, colors.border),
    [colors.primary, colors.border],
  );
  return (
    <BaseGrid column justifyContent="center" gap={12} padding={12} testID={testID}>
      <BaseGrid width="auto" justifyContent="center" testID={`${testID}.picture`}>
        <SvgDocument xml={picture} width={height * NOT_FOUND_PICTURE_RATIO} height={height} />
      </BaseGrid>
      <BaseTypography text={description} center fontSize="xl" testID={`${testID}.description`} />
      {notFoundAction && notFoundActionTitle ? (
        <BaseButton
          fullWidth
          buttonText={{ text: notFoundActionTitle }}
          icon={not_found_action_icon ? { icon: not_found_action_icon } : undefined}
          onPress={() => notFoundAction()}
          testID={`${testID}.action`}
        />
      ) : null}
    </BaseGrid>
  );
}
