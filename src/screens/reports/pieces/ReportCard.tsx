/*
 * Draws one row of a report's list and carries its deletion from the first press to the list's
 * update. The bin only opens the dialog; confirming there calls `remove`, which waits for the
 * server and then passes the deleted ids up through `onDeleteItems`. The card never takes itself
 * off the list: whoever holds the report drops it, while the card tracks just whether its dialog
 * is open.
 */
import React, { useState } from 'react';
import {
  BaseGrid,
  BaseIcon,
  BaseTypography,
  ICON_CONTRAST,
  readableOn,
  useTheme,
} from '../../../../theme';
import { useServerAction } from '../../../connection';
import { deletedIds } from '../../records/shared/activity/activityReplies';
import type { ReportCardView } from '../reportRows';
import { ReportDeleteDialog } from './ReportDeleteDialog';
import { useOpenLivestock } from './useOpenLivestock';

export interface ReportCardProps {
  card: ReportCardView;
  /** Receives the ids of every record the server deleted. */
  onDeleteItems: (ids: number[]) => void;
  /** Offers the edit action, which calls it; absent: no edit action. */
  onEdit?: (card: ReportCardView) => void;
}

/** One result row, drawn as the server describes it, with its view, edit and delete actions. */
export function ReportCard({ card, onDeleteItems, onEdit }: ReportCardProps) {
  const { colors } = useTheme();
  const openLivestock = useOpenLivestock();
  const [deleting, setDeleting] = useState(false);
  const { run, waiting } = useServerAction('delete_livestock_activity');
  const { id, livestock } = card;
  // A row without an id falls back to its key: id 12 gives `reportCard.12`, while an id-less row
  // at position 3 gives `reportCard.position-3`.
  const testID = `reportCard.${card.id ?? card.key}`;
  // The server's colours are the same in both themes: each is made readable on this card.
  const background = colors.bgPrimary;
  // A look without a colour passes through untouched, so the default colour still applies.
  // Otherwise the result is a copy, which leaves the descriptor held in `card` unchanged. Only the
  // icon passes `minimum`; the texts leave it out.
  const onCard = <T extends { color?: string }>(look: T, minimum?: number): T =>
    look.color === undefined
      ? look
      : { ...look, color: readableOn(look.color, background, minimum) };

  const remove = async () => {
    // The bin depends on `removeable` alone, so either id can still be undefined here, and the
    // request has to name both.
    if (id === undefined || livestock === undefined) return;
    const outcome = await run({ livestock, activity_id: id });
    // A refusal leaves the dialog and the card; the router's reply handling tells why.
    if (outcome.error) return;
    const ids = deletedIds(outcome.data);
    // The reply's own list wins, as one deletion may cover several records. When it names none,
    // the card's numeric id stands in, so that the list can still drop this card: id 12 with an
    // empty reply reports [12]. A text id is not substituted, because the callback takes numbers.
    onDeleteItems(ids.length > 0 || typeof id !== 'number' ? ids : [id]);
    setDeleting(false);
  };

  return (
    <BaseGrid
      boxShadow
      shadowColor={background}
      borderRadius={10}
      padding={12}
      column
      gap={8}
      testID={testID}
    >
      <BaseGrid gap={8}>
        {card.icon && <BaseIcon {...onCard(card.icon, ICON_CONTRAST)} testID={`${testID}.icon`} />}
        <BaseGrid flex={1} width="auto">
          {card.prefixLabel && (
            <BaseTypography {...onCard(card.prefixLabel)} testID={`${testID}.prefixLabel`} />
          )}
        </BaseGrid>
        {card.result && (
          <BaseGrid
            width="auto"
            borderWidth={1}
            borderColor={colors.border}
            borderRadius={6}
            paddingHorizontal={8}
            paddingVertical={2}
            testID={`${testID}.result`}
          >
            <BaseTypography auto {...onCard(card.result)} testID={`${testID}.result.text`} />
          </BaseGrid>
        )}
      </BaseGrid>
      {card.detail.map((line, index) => (
        <BaseTypography key={index} {...onCard(line)} testID={`${testID}.detail.${index}`} />
      ))}
      <BaseGrid justifyContent="space-between">
        <BaseGrid flex={1} width="auto">
          {card.recordDate && (
            <BaseTypography {...onCard(card.recordDate)} testID={`${testID}.date`} />
          )}
        </BaseGrid>
        <BaseGrid width="auto" gap={14}>
          {livestock !== undefined && (
            <BaseIcon
              icon="eye"
              size={16}
              color={colors.primary}
              onPress={() => openLivestock(livestock)}
              accessibilityLabel="VIEW_LIVESTOCK"
              testID={`${testID}.view`}
            />
          )}
          {onEdit && (
            <BaseIcon
              icon="pencil"
              size={16}
              color={colors.green}
              onPress={() => onEdit(card)}
              accessibilityLabel="EDIT"
              testID={`${testID}.edit`}
            />
          )}
          {card.removeable && (
            <BaseIcon
              icon="bin"
              size={16}
              color={colors.red}
              onPress={() => setDeleting(true)}
              accessibilityLabel="REMOVE"
              testID={`${testID}.remove`}
            />
          )}
        </BaseGrid>
      </BaseGrid>
      {deleting && (
        <ReportDeleteDialog
          waiting={waiting}
          onRemove={remove}
          onRequestClose={() => setDeleting(false)}
          testID={`${testID}.delete`}
        />
      )}
    </BaseGrid>
  );
}
