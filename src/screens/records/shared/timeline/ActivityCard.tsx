import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  dataText,
  ERROR_BASE_POPUP,
  SUCCESS_BASE_POPUP,
  useTextGenerator,
  useTheme,
  useNotice,
} from '../../../../../theme';
import type { ActivityEntry } from '../../../../../protocol/livestock';
import { useDeleteActivity } from '../activity/useDeleteActivity';
import { ActivityCardView } from './ActivityCardView';
import { readCard } from './cardDescriptor';
import { DeleteActivityDialog } from './DeleteActivityDialog';

interface ActivityCardProps {
  item: ActivityEntry;
  /** The last card of a list gets room below it. */
  isLastIndex?: boolean;
  /** Receives the ids of every record the server deleted, once the deletion has succeeded. */
  onDeleteItem?: (ids: number[]) => void;
}

/** One record on the timeline, drawn as the server describes it, with its deletion. */
export function ActivityCard({ item, isLastIndex, onDeleteItem }: ActivityCardProps) {
  const { colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  const card = useMemo(() => readCard(item.data?.card, colors), [item.data?.card, colors]);
  const { remove } = useDeleteActivity();
  const [open, setOpen] = useState(false);
  const { notice, show, hide } = useNotice();
  // Once deleted, the card reports it exactly once: when the notice hides or the dialog
  // closes, whichever comes first.
  const deleted = useRef<number[]>(undefined);
  const reported = useRef(false);
  const sending = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = open;
  }, [open]);

  const report = () => {
    const ids = deleted.current;
    if (ids === undefined || reported.current) return;
    reported.current = true;
    onDeleteItem?.(ids);
  };

  const close = () => {
    setOpen(false);
    hide();
    report();
  };

  const onRemove = async () => {
    if (sending.current || deleted.current !== undefined) return;
    sending.current = true;
    const outcome = await remove(item);
    sending.current = false;
    if (outcome.error) {
      if (!shown.current) return;
      show({ ...ERROR_BASE_POPUP, text: dataText(outcome.error.error) }, close);
      return;
    }
    deleted.current = outcome.ids.length > 0 ? outcome.ids : [item.id];
    // Closed while the deletion was on its way: the card leaves at once.
    if (!shown.current) report();
    else show({ ...SUCCESS_BASE_POPUP, text: { text: 'REMOVE_SUCCESSFULLY' } }, close);
  };

  if (!card) return null;
  const testID = `activityCard.${item.id}`;
  return (
    <>
      <ActivityCardView
        card={card}
        recordDate={item.record_date}
        isLastIndex={isLastIndex}
        onRemove={item.removeable === true ? () => setOpen(true) : undefined}
        testID={testID}
      />
      {open && (
        <DeleteActivityDialog
          item={card.title?.text === undefined ? '' : textGenerator({ text: card.title.text })}
          notice={notice}
          onRemove={onRemove}
          onRequestClose={close}
          testID={`${testID}.delete`}
        />
      )}
    </>
  );
}
