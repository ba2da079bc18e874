import type { ActivityEntry, ActivityType, WeightDiff } from '../../protocol/livestock';
import type { StoredActivity } from '../storage/activities';
import { recordCardLines } from './recordCards';

type Text = { text: string | number; ignoreTranslate?: boolean; color?: string; postfix?: string };
type Card = {
  icon: { icon: string; color: string };
  title: Text;
  title_detail?: Text;
  detail: Text[];
};

// What the timeline draws for each type: an icon of the icon set and the title's dictionary key.
const LOOKS: Record<ActivityType, { icon: string; title: string }> = {
  Weight: { icon: 'weight', title: 'WEIGHT' },
  Vaccine: { icon: 'vaccine', title: 'VACCINE' },
  ParasiteTheraphy: { icon: 'testTube', title: 'PARASITE_THERAPHY' },
  Cider: { icon: 'breed', title: 'CIDER_SPONGE' },
  RemoveCider: { icon: 'breed', title: 'REMOVE_CIDER_SPONGE' },
  Pairing: { icon: 'breed', title: 'PAIRING' },
  Sonography: { icon: 'breed', title: 'SONOGRAPHY' },
  Parturition: { icon: 'breed', title: 'BIRTH' },
  Abortion: { icon: 'breed', title: 'ABORTION' },
};

const kilograms = (value: number) => `${Number(value.toFixed(3))} kg`;

/** The change since the previous weighing, as the app receives it: kg a day, days and kg. */
export function weightDiff(diff: StoredActivity['diff']): WeightDiff | undefined {
  if (!diff || diff.days <= 0) return undefined;
  return {
    weight_per_day: diff.diffWeight / diff.days,
    days: diff.days,
    diff_weight: Number(diff.diffWeight.toFixed(3)),
  };
}

/** How the timeline is to draw a record; colours are the palette's role names. */
export function activityCard(record: StoredActivity): Card {
  const look = LOOKS[record.activity];
  const card: Card = {
    icon: { icon: look.icon, color: 'primary' },
    title: { text: look.title, ignoreTranslate: false },
    detail: [],
  };
  const { weight } = record.data;
  if (record.activity !== 'Weight') {
    const { titleDetail, detail } = recordCardLines(record);
    if (titleDetail) card.title_detail = titleDetail;
    card.detail.push(...detail);
  } else if (typeof weight === 'number') {
    card.title_detail = { text: kilograms(weight) };
    const diff = weightDiff(record.diff);
    if (diff) {
      const change = diff.diff_weight as number;
      card.detail.push({
        text: 'WEIGHT_CHANGE',
        ignoreTranslate: false,
        postfix: `: ${change > 0 ? '+' : ''}${change}`,
        color: change >= 0 ? 'green' : 'danger',
      });
    }
  }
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
