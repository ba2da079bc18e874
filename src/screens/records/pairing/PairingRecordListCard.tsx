/*
 * Draws one entry of a pairing list with two separate actions. Pressing the row only passes the
 * entry to the parent, which opens the pairing dialog; the cross opens a confirmation held by the
 * card itself. Confirming sends the removal, and once it is accepted the parent is told to drop
 * the entry, which takes this card off the screen.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseGrid,
  BaseModal,
  BaseTouchOpacity,
  BaseTypography,
  useTheme,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { ACTION_BUSY, useServerAction } from '../../../connection';
import type { CiderListEntry } from '../../../../protocol/records';
import { tagText } from '../../herd/finder/finderSearch';
import { IconAction } from '../shared/fields/IconAction';
import { refusedNotice } from '../shared/fields/recordNotices';

interface PairingRecordListCardProps {
  item: CiderListEntry;
  /** Takes the entry off the list, unless it is to be kept. */
  onUpdateList: (id: number, keepInList?: boolean) => void;
  /** The list's date, as text. */
  listLabel: string;
  /** Opens the pairing dialog for the entry. */
  onOpenPairingAction: (item: CiderListEntry) => void;
}

/** A ewe on a pairing list: a press pairs her, the cross takes her off the list. */
export function PairingRecordListCard({
  item,
  onUpdateList,
  listLabel,
  onOpenPairingAction,
}: PairingRecordListCardProps) {
  const { colors } = useTheme();
  // Each card has its own confirmation, so opening one leaves the others alone.
  const [confirming, setConfirming] = useState(false);
  const { notice, show, hide } = useNotice();
  // The lock stays on after an accepted removal, so the same entry cannot be sent again before the
  // parent has dropped it.
  const removal = useServerAction('remove_cider_pairing_list', { lockOnSuccess: true });

  const remove = async () => {
    // Clears the refusal of an earlier try, so that it does not stand beside the new request.
    hide();
    // Two different ids go out: the animal's and the list entry's. Entry 31 of animal 12 is sent
    // as livestock 12 with activity 31, and 31 is also what the parent gets back.
    const outcome = await removal.run({ livestock: item.livestock, activity: item.id });
    if (!outcome.error) {
      // The confirmation closes before the parent drops the entry, because the card and its state
      // are gone after that.
      setConfirming(false);
      onUpdateList(item.id);
    } else if (outcome.error.error !== ACTION_BUSY) show(refusedNotice(outcome.error.error));
  };

  return (
    <BaseGrid gap={8} paddingHorizontal={10} testID={`pairingCard.${item.id}`}>
      <BaseTouchOpacity
        onPress={() => onOpenPairingAction(item)}
        accessibilityRole="button"
        style={styles.row}
        testID={`pairingCard.${item.id}.open`}
      >
        <BaseGrid gap={8} paddingVertical={10}>
          <BaseTypography
            text="KEY_VALUE"
            params={{ key: item.tag.prefix, value: item.tag.label, separator: ' - ' }}
            fontSize="l"
            auto
          />
          {item.data?.method ? <BaseTypography text="PAIRING" color={colors.green} auto /> : null}
        </BaseGrid>
      </BaseTouchOpacity>
      <IconAction
        icon="cross"
        size={14}
        color={colors.danger}
        name="REMOVE"
        onPress={() => setConfirming(true)}
        testID={`pairingCard.${item.id}.remove`}
      />
      {confirming && (
        <BaseModal
          visible
          onRequestClose={() => setConfirming(false)}
          header={{ title: { text: 'REMOVE' } }}
          footer={{
            primary: {
              buttonText: { text: 'REMOVE' },
              color: colors.danger,
              disabled: removal.waiting,
              onPress: remove,
              testID: 'pairingRemoval.remove',
            },
            secondary: {
              buttonText: { text: 'CANCEL' },
              // Closes the confirmation without a request; the entry stays on the list.
              onPress: () => setConfirming(false),
              testID: 'pairingRemoval.cancel',
            },
          }}
          testID="pairingRemoval"
        >
          <BaseGrid column alignItems="stretch" gap={8} padding={16}>
            <BaseTypography
              text="REMOVE_FROM_PAIRING_LIST"
              params={{ livestock: tagText(item.tag), list: listLabel }}
              fontSize="l"
              center
            />
            <NoticeSlot notice={notice} testID="pairingRemoval.notice" />
          </BaseGrid>
        </BaseModal>
      )}
    </BaseGrid>
  );
}

/**
 * The pressable row takes the width the cross leaves free.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
});
