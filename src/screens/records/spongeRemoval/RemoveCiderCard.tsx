/*
 * Shows one open insertion as a row with the ewe's tag and, if known, the kind of device. A press
 * mounts the removal dialog next to the row. Because the dialog is given `onRemoveCider`, it calls
 * that after a recorded removal in place of closing itself, and the parent is expected to drop the
 * entry.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BaseGrid, BaseTouchOpacity, BaseTypography, dataText, useTheme } from '../../../../theme';
import type { CiderListEntry } from '../../../../protocol/records';
import { tagText } from '../../herd/finder/finderSearch';
import type { RemovalEwe } from './removal';
import { RemoveCiderPopup } from './RemoveCiderPopup';

interface RemoveCiderCardProps {
  item: CiderListEntry;
  /** Handed to the removal dialog. */
  onRemoveCider: (livestock: RemovalEwe['livestock']) => void;
}

/** One open insertion; a press opens its removal. */
export function RemoveCiderCard({ item, onRemoveCider }: RemoveCiderCardProps) {
  const { colors } = useTheme();
  // Only cancelling sets this back to false. After a recorded removal the dialog goes because the
  // whole card leaves the list.
  const [open, setOpen] = useState(false);
  // Undefined when the entry has no `data`, and the kind is then left out.
  const method = item.data?.method;
  return (
    <>
      <BaseTouchOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.row}
        testID={`removeCiderCard.${item.id}`}
      >
        <BaseGrid justifyContent="space-between" gap={8} padding={10}>
          <BaseTypography text={tagText(item.tag)} ignoreTranslate fontSize="l" auto />
          {/* Capitals that are a dictionary key show its text; others show themselves. */}
          {method ? (
            <BaseTypography {...dataText(method.toUpperCase())} color={colors.textSecondary} auto />
          ) : null}
          <BaseTypography text="REMOVE_CIDER" color={colors.green} auto />
        </BaseGrid>
      </BaseTouchOpacity>
      {open && (
        <RemoveCiderPopup
          livestock={{ livestock: item.livestock, tag: item.tag }}
          onRequestClose={() => setOpen(false)}
          onRemoveCider={onRemoveCider}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
