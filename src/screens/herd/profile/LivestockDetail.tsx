/*
 * Draws one animal's detail rows, with an alert above them when its tag is deactivated and an edit
 * button below when it is active; a tag without that flag gets neither. The detail belongs to the
 * parent, and this tab asks for it again on mounting and after the edit dialog closes.
 */
import React, { useEffect, useState } from 'react';
import {
  BaseButton,
  BaseGrid,
  BaseScrollView,
  BaseSettingsRow,
  BaseTypography,
  useTheme,
} from '../../../../theme';
import type { LivestockInfo } from '../../../connection';
import { detailRows, isDeactivated, isEditable } from './detailRows';
import { EditLivestockDialog } from './EditLivestockDialog';

interface LivestockDetailProps {
  detail: LivestockInfo;
  /** Has the profile load the detail again. */
  setShouldRefresh: () => void;
}

/** The animal's details, and the way to edit its optional ones. */
export function LivestockDetail({ detail, setShouldRefresh }: LivestockDetailProps) {
  const { colors } = useTheme();
  const [editing, setEditing] = useState(false);

  // Shown again, the tab shows what the tag tab changed meanwhile.
  useEffect(() => {
    // Opening the profile therefore asks twice: the first reply draws this tab, which asks again.
    // The callback must keep its identity between renders, or each new one would send another
    // request.
    setShouldRefresh();
  }, [setShouldRefresh]);

  // The dialog does not say whether anything was saved, so closing it reloads in either case.
  const close = () => {
    setEditing(false);
    setShouldRefresh();
  };

  return (
    <BaseScrollView testID="livestockDetail">
      <BaseGrid column alignItems="stretch" padding={16} gap={4}>
        {isDeactivated(detail) && (
          <BaseTypography
            text="DEACTIVATED_ALERT"
            bold
            fontSize="m"
            color={colors.danger}
            testID="livestockDetail.deactivated"
          />
        )}
        {detailRows(detail).map((row) => (
          <BaseSettingsRow
            key={row.title}
            title={{ text: row.title }}
            value={row.value}
            testID={`livestockDetail.${row.title}`}
          />
        ))}
        {isEditable(detail) && (
          <BaseButton
            variant="outlined"
            fullWidth
            buttonText={{ text: 'EDIT_LIVESTOCK' }}
            onPress={() => setEditing(true)}
            testID="livestockDetail.edit"
          />
        )}
      </BaseGrid>
      {editing && <EditLivestockDialog detail={detail} onClose={close} />}
    </BaseScrollView>
  );
}
