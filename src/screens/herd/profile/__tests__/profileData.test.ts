/*
 * Checks the functions behind the profile without drawing anything. Raw replies go through the
 * readers, and what these return is passed on to the row and chart helpers, so most cases cover
 * both steps together. Tests vary the full reply in `EWE` by spreading a changed member over a
 * copy.
 */
import { convertDate } from '../../../../../theme/helpers/dateConvertor';
import { chartSeries, chartWidth, pointLabel } from '../chartData';
import { detailRows, isDeactivated, isEditable, NO_VALUE } from '../detailRows';
import { readBreedCycles, readLivestockInfo, readWeightSeries } from '../profileReplies';

/**
 * The null `ablactation` and `father` are there to produce rows without a value.
 */
const EWE = {
  id: 12,
  farm: 1,
  farm_name: 'golestan farm',
  prefix_label: 'GL - 120',
  tag: { id: 90, prefix: 'GL', label: '120', code: '', deactivated: false },
  type: 'Sheep',
  gender: 'f',
  genome: 'HEMO',
  birth_weight: 3.8,
  birth_date: '2024-10-17T00:00:00.000Z',
  ablactation: null,
  mother: { id: 3, prefix_label: 'GL - 003' },
  father: null,
  section: { id: 2, name: 'North' },
};

describe('the detail rows', () => {
  it('shows each detail, a date as a date and what is missing as " - "', () => {
    const rows = detailRows(readLivestockInfo(EWE)!);
    // The match allows extra members in a value, such as `ignoreTranslate`, but the arrays must
    // agree in length and order, so a row added or moved fails here.
    expect(rows.map((row) => [row.title, row.value])).toMatchObject([
      ['TYPE', { text: 'Sheep' }],
      ['GENDER', { text: 'FEMALE' }],
      ['LIVESTOCK_GENOME', { text: 'HEMO' }],
      ['BIRTH_WEIGHT', { text: '3.8' }],
      ['BIRTH_DATE', { text: '2024-10-17T00:00:00.000Z', type: 'date' }],
      ['ABLACTATION', { text: NO_VALUE }],
      ['MOTHER', { text: 'GL - 003' }],
      ['FATHER', { text: NO_VALUE }],
      ['FARM_NAME', { text: 'golestan farm' }],
      ['SECTION', { text: 'North' }],
    ]);
  });

  it.each([
    ['m', 'MALE'],
    ['x', NO_VALUE],
    [undefined, NO_VALUE],
  ])('shows the gender %s as %s', (gender, shown) => {
    const rows = detailRows(readLivestockInfo({ ...EWE, gender })!);
    // Index 1 is the GENDER row, so this depends on the order of `detailRows`.
    expect(rows[1].value).toMatchObject({ text: shown });
  });

  it.each([
    // deactivated, alert, edit button
    [true, true, false],
    [false, false, true],
    // A tag without the flag gets neither.
    [undefined, false, false],
  ])('a tag deactivated %s: alert %s, edit %s', (deactivated, alert, edit) => {
    // `readTagInfo` leaves out a flag that is not a boolean, and both checks compare strictly, so
    // an undefined flag fails the two of them.
    const detail = readLivestockInfo({ ...EWE, tag: { ...EWE.tag, deactivated } })!;
    expect([isDeactivated(detail), isEditable(detail)]).toEqual([alert, edit]);
  });

  it('reads no detail without an id, and keeps nothing it does not show', () => {
    expect(readLivestockInfo({ ...EWE, id: undefined })).toBeUndefined();
    // The reader builds a new object from the members it knows, so an extra one in the reply is
    // not carried along.
    expect(readLivestockInfo({ ...EWE, viewProps: { style: {} } })).not.toHaveProperty('viewProps');
  });
});

describe('the chart', () => {
  // At 80 a point, 0 and 3 points need 0 and 240 and are widened to the window's 360, while 12
  // need 960 and keep it.
  it.each([
    [0, 360, 360],
    [3, 360, 360],
    [12, 360, 960],
  ])('%d points on a window %d wide give a chart %d wide', (points, window, width) => {
    expect(chartWidth(points, window)).toBe(width);
  });

  it.each([
    [{ weights: [], dates: [] }, undefined],
    [{ weights: [20], dates: ['2026-01-01T08:00:00.000Z'] }, undefined],
  ])('draws nothing of %j', (series, expected) => {
    expect(chartSeries(readWeightSeries(series), (date) => date)).toBe(expected);
  });

  it('labels the dates in the calendar of the language and the points in kilograms', () => {
    // The weight '31' is sent as text on purpose: the reader turns it into the number 31.
    const series = readWeightSeries({
      weights: [20.5, '31'],
      dates: ['2026-03-21T08:00:00.000Z', '2026-04-20T08:00:00.000Z'],
    });
    // In the Persian calendar 21 March 2026 is the first day of 1405, and 20 April, 30 days later,
    // is the 31st of the same month.
    expect(chartSeries(series, (date) => convertDate(date, undefined, 'fa'))).toEqual({
      values: [20.5, 31],
      labels: ['1405/01/01', '1405/01/31'],
    });
    expect(chartSeries(series, (date) => convertDate(date, undefined, 'en'))?.labels).toEqual([
      '2026/03/21',
      '2026/04/20',
    ]);
    expect(pointLabel(20.5)).toBe('20.5 (kg)');
  });

  it('leaves out a weight that is no number or has no date', () => {
    // 'x' is not a number and the weight 4 has no fourth date, so both are dropped; 3 keeps its
    // own date 'c' and does not slide to 'b'.
    expect(readWeightSeries({ weights: [1, 'x', 3, 4], dates: ['a', 'b', 'c'] })).toEqual({
      weights: [1, 3],
      dates: ['a', 'c'],
    });
  });
});

// A null end is left out instead of being kept as null, a null activity is filtered out as no id,
// and the third row is dropped because it has no start.
it('reads the breed cycles, an open one without an end', () => {
  expect(
    readBreedCycles({
      cycles: [
        { start_date: 'a', end_date: 'b', closed: true, activities: [1, 2] },
        { start_date: 'c', end_date: null, closed: false, activities: [3, null] },
        { closed: true },
      ],
    }),
  ).toEqual([
    { start_date: 'a', end_date: 'b', closed: true, activities: [1, 2] },
    { start_date: 'c', closed: false, activities: [3] },
  ]);
});
