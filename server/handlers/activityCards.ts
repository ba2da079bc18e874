import type { ActivityEntry } from '../../protocol/livestock';
import { recordType } from '../records';
import type { CardText } from '../records/types';
import { weightDiff } from '../records/weight';
import type { StoredActivity } from '../storage/activities';
import { recordCardLines } from './recordCards';

export { weightDiff } from '../records/weight';

type Card = {
  icon: { icon: string; color: string };
  title: CardText;
  title_detail?: CardText;
  detail: CardText[];
};

/** How the timeline is to draw a record; colours are the palette's role names. */
export function activityCard(record: StoredActivity): Card {
  const look = recordType(record.activity).look;
  const card: Card = {
    icon: { icon: look.icon, color: 'primary' },
    title: { text: look.title, ignoreTranslate: false },
    detail: [],
  };
  const { titleDetail, detail } = recordCardLines(record);
  if (titleDetail) card.title_detail = titleDetail;
  card.detail.push(...detail);
  return card;
}

/** One record as `get_livestock_activities` gives it. */
export function activityEntry(record: StoredActivity): ActivityEntry {
  const diff = record.activity === 'Weight' ? weightDiff(record.diff) : undefined;
  return {
    id: record.id,
    livestock: record.livestock,
    activity: record.activity,
    record_date: record.recordDate.toISOString(),
    removeable: record.removeable,
    data: { card: activityCard(record), ...(diff ? { diff } : {}) },
  };
}
