/*
 * Tests how raw report replies become the cards the screens draw, and how a report changes after a
 * deletion or a follow-up. Reading is strict: known members are copied and given defaults,
 * anything else is dropped, and a malformed reply yields no cards. The two update functions take a
 * report and return the next one, leaving its count as the server gave it.
 */
import {
  readReport,
  readReportRow,
  withFollowUp,
  withoutDeleted,
  type ReportCardView,
} from '../reportRows';

type Read = (card: ReportCardView) => unknown;

/**
 * A complete row in the server's own naming. Overrides are spread last, so passing an undefined id
 * takes the id away.
 */
const row = (own: object = {}) => ({
  id: 305,
  icon: { icon: 'weight', color: '#1565C0' },
  prefix_label: { text: 'GL - 12', ignoreTranslate: true },
  record_date: { text: '2026-11-20T08:00:00.000Z', type: 'date' },
  livestock: { id: 12 },
  ...own,
});

describe('a report row', () => {
  it.each([
    ['a hex value', '#2E7D32', '#2E7D32'],
    ['a colour function', 'rgb(46, 125, 50)', 'rgb(46, 125, 50)'],
    ['a colour name', 'teal', 'teal'],
    // Report colours are values: a palette role's name means nothing here.
    ['a palette role', 'primary', undefined],
    ['markup', 'red" onload="alert(1)', undefined],
    ['a number', 12, undefined],
  ])('keeps %s as a colour only when it is one', (_name, color, kept) => {
    // The same value goes in as icon colour and as text colour, since both must pass the same
    // check.
    const card = readReportRow(
      row({ icon: { icon: 'weight', color }, result: { text: 'x', color } }),
      0,
    );
    expect(card?.icon?.color).toBe(kept);
    expect(card?.result?.color).toBe(kept);
  });

  it('reaches the card with its documented members only', () => {
    const card = readReportRow(
      row({
        icon: { icon: 'weight', viewProps: { onLayout: 'x' }, container: { width: 999 } },
        result: { text: 'OK', textStyle: { position: 'absolute' }, container: { top: -100 } },
        detail: [{ text: 'a', ref: 'x' }, 'no descriptor', null],
        style: { opacity: 0 },
        history: [
          { record_date: { text: '2026-11-21', type: 'date' }, note: { text: 'n', onPress: 'x' } },
        ],
      }),
      0,
    );
    // Style, container, handler and ref members are gone, and the entries of detail that are no
    // descriptors with them. What the row left unsaid is filled in: icon size 24, a bold tag of
    // size m, dates of size m on the card and sm in its history, and removeable false. The animal
    // is reduced to its id, 12.
    expect(card).toEqual({
      key: 'id-305',
      id: 305,
      icon: { icon: 'weight', size: 24 },
      prefixLabel: { text: 'GL - 12', ignoreTranslate: true, bold: true, fontSize: 'm' },
      result: { text: 'OK', ignoreTranslate: true },
      detail: [{ text: 'a', ignoreTranslate: true }],
      recordDate: { text: '2026-11-20T08:00:00.000Z', type: 'date', fontSize: 'm' },
      removeable: false,
      livestock: 12,
      needTreatment: undefined,
      history: [
        {
          recordDate: { text: '2026-11-21', type: 'date', fontSize: 'sm' },
          note: { text: 'n', ignoreTranslate: true },
        },
      ],
    });
  });

  // Defaults apply only where the server is silent, so even an explicit false for bold holds. An
  // unknown icon name is different: it is dropped instead of passed on.
  it.each([
    [
      'the icon’s size',
      { icon: { icon: 'breed', size: 32 } },
      ((card) => card.icon?.size) as Read,
      32,
    ],
    [
      'the tag’s size',
      { prefix_label: { text: 'A', fontSize: 'xl' } },
      ((card) => card.prefixLabel?.fontSize) as Read,
      'xl',
    ],
    [
      'the tag’s weight',
      { prefix_label: { text: 'A', bold: false } },
      ((card) => card.prefixLabel?.bold) as Read,
      false,
    ],
    [
      'an icon of no name',
      { icon: { icon: 'nothing' } },
      ((card) => card.icon?.icon) as Read,
      undefined,
    ],
  ])('lets the server set %s over the card’s own', (_name, own, read, expected) => {
    const card = readReportRow(row(own), 0);
    expect(card && read(card)).toBe(expected);
  });

  it('without an id is keyed by its position', () => {
    // The prefixes keep the two kinds of key apart, so a row at position 305 could not clash with
    // the row whose id is 305.
    const { cards } = readReport({ number_of_result: 2, cards: [row({ id: undefined }), row()] });
    expect(cards.map((card) => card.key)).toEqual(['position-0', 'id-305']);
  });
});

describe('a report', () => {
  // The last case looks like a list, with an entry under 0, but is a plain object and so is not
  // read as one.
  it.each([
    ['no reply', undefined],
    ['a reply without cards', { number_of_result: 3 }],
    ['cards that are no list', { number_of_result: 3, cards: { 0: row() } }],
  ])('of %s has no cards', (_name, reply) => {
    expect(readReport(reply).cards).toEqual([]);
  });

  // Built once and shared by the tests below. They rely on updates leaving it untouched: the
  // follow-up cases expect all three cards after the deletion test has run.
  const report = readReport({
    number_of_result: 3,
    cards: [row({ id: 1 }), row({ id: 2 }), row({ id: 3, need_treatment: true })],
  });

  it('keeps the reply’s count when cards are deleted, every deleted id among them', () => {
    // Ids are matched whether they come as number or text, so '3' removes card 3, and 99, which no
    // card has, is passed over.
    const after = withoutDeleted(report, [1, '3', 99]);
    expect(after.count).toBe(3);
    expect(after.cards.map((card) => card.id)).toEqual([2]);
  });

  // Only the replied row's need for treatment is weighed. Cards 1 and 2 carry no such mark and
  // stay all the same.
  it.each([
    [
      'still needs treatment: the card is replaced',
      { id: 3, need_treatment: true, result: { text: 'new' } },
      [1, 2, 3],
      'new',
    ],
    ['no longer does: the card goes', { id: 3, need_treatment: false }, [1, 2], undefined],
    ['is of no shown card: nothing changes', { id: 9, need_treatment: true }, [1, 2, 3], undefined],
  ])('after a follow-up whose row %s', (_name, reply, ids, result) => {
    const after = withFollowUp(report, row(reply));
    expect(after.cards.map((card) => card.id)).toEqual(ids);
    // Card 3 had no result at first, so the text 'new' can only come from the reply.
    expect(after.cards.find((card) => card.id === 3)?.result?.text).toBe(result);
    expect(after.count).toBe(3);
  });
});
