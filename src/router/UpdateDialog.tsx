/*
 * Shows a modal announcing a newer app version, with one button that opens its download address.
 * The caller owns whether it is shown: the dialog holds no state and can only ask to go through
 * onClose.
 */
import React from 'react';
import { BaseButton } from '../../theme/BaseComponent/BaseButton/BaseButton';
import { BaseGrid } from '../../theme/BaseComponent/BaseGrid/BaseGrid';
import { BaseModal } from '../../theme/BaseComponent/BaseModal/BaseModal';
import { BaseTypography } from '../../theme/BaseComponent/BaseTypography/BaseTypography';
import { openLink } from '../../theme/platform/links';
import type { VersionInfo } from '../connection';

interface UpdateDialogProps {
  version: VersionInfo;
  onClose: () => void;
}

/** Tells of a newer version; a forced update cannot be dismissed. */
export function UpdateDialog({ version, onClose }: UpdateDialogProps) {
  // With version.force true the request is swallowed and the dialog stays until the caller stops
  // rendering it. A missing force counts as not forced.
  const requestClose = () => {
    if (!version.force) onClose();
  };
  return (
    <BaseModal
      onRequestClose={requestClose}
      header={{ title: { text: 'NEW_APP_VERSION' } }}
      testID="updateDialog"
    >
      <BaseGrid column gap={16} padding={16}>
        <BaseTypography text="UPDATE_APP_TEXT" />
        <BaseButton
          fullWidth
          buttonText={{ text: 'DOWNLOAD' }}
          onPress={() => {
            // Without an address the press does nothing, and onClose is not called in either case.
            if (version.url) openLink(version.url);
          }}
          testID="updateDialog.download"
        />
      </BaseGrid>
    </BaseModal>
  );
}
