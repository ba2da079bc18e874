/*
 * Drives the gallery page of picker controls in a browser and compares what each control reports
 * with what its field shows, in English and in Persian. One session is opened before the first
 * test and shared by all of them, so a pick made in one test is still there in the next. The first
 * test reads the untouched starting reports and has to run before the others. The page's clock is
 * fixed, which makes calendar titles, pickable days and reported times exact.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, waitFor, type Session } from '../support/harness';
import { word } from '../support/names';

const ARTIFACTS = join(import.meta.dirname, '..', '..', '.e2e-artifacts');
// Friday 12 Mordad 1403; the tests run with TZ=UTC.
const NOW = new Date('2024-08-02T14:05:30Z');

let session: Session;

before(async () => {
  session = await openApp('e2e/gallery/index.html');
  // Only the page's idea of the current time is frozen; its timers keep running, so animations and
  // waits still finish. A day picked in any test therefore carries the time 14:05:30.
  await session.page.clock.setFixedTime(NOW);
  await session.page.setViewportSize({ width: 1000, height: 1200 });
  await session.page.getByTestId('gallery.fa.pickers').waitFor();
});

after(() => session?.close());

async function report(page: Page, id: string): Promise<unknown> {
  const text = await page.getByTestId(`${id}.report`).innerText();
  // A lone dash stands for a control that has reported nothing; any other text has to be JSON, or
  // the parse throws and fails the test.
  return text === '—' ? undefined : JSON.parse(text);
}

function reportOf(page: Page, id: string, what: string, holds: (found: unknown) => boolean) {
  return waitFor(
    async () => {
      const found = await report(page, id);
      // The check for `undefined` comes first, so the callers' conditions can cast the report
      // without guarding against a control that has not reported yet.
      return found !== undefined && holds(found) ? found : undefined;
    },
    { what: `${id}: ${what}`, timeout: 5000 },
  );
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

async function shot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, name), await page.screenshot({ fullPage: true }));
}

test('pickers report what their screens start from, and the others nothing', async () => {
  const { page } = session;
  // The same day is given in both calendars: the field's text follows the language, while the
  // reported value stays in the Gregorian ISO form for both.
  for (const [lang, given] of [
    ['en', '2024/08/02'],
    ['fa', '1403/05/12'],
  ]) {
    const at = (name: string) => `gallery.${lang}.${name}`;
    assert.equal(await report(page, at('select')), undefined);
    assert.equal(await report(page, at('check')), undefined);
    assert.deepEqual(await report(page, at('radio')), { id: 'gender_radio', value: 'female' });
    assert.deepEqual(await report(page, at('multi')), {
      id: 'ewes',
      value: [{ id: 12, value: 12, label: 'Ewe 12', selected: true }],
    });
    // Without a starting date the report has no `value` key at all, and the strict comparison
    // would fail on an extra one.
    assert.deepEqual(await report(page, at('date')), { id: 'record_date', label: 'RECORD_DATE' });
    assert.deepEqual(await report(page, at('dateGiven')), {
      id: 'pairing_date',
      label: 'PAIRING_DATE',
      value: '2024-08-02T09:10:20+00:00',
    });
    assert.equal(await text(page, at('dateGiven.field.value')), given);
    assert.deepEqual(await report(page, at('filter')), []);
  }
  await shot(page, 'kit-pickers.png');
});

test('a day picked in the Jalali calendar reports the ISO form and shows the Jalali form', async () => {
  const { page } = session;
  const at = (name: string) => `gallery.fa.date.field.${name}`;
  await page
    .getByTestId('gallery.fa.date')
    .getByRole('button', { name: word('fa', 'RECORD_DATE'), exact: true })
    .click();
  const title = page.getByTestId(at('dialog.calendar.title'));
  assert.equal(await title.innerText(), 'مرداد 1403');
  await page
    .getByTestId(at('dialog'))
    .getByRole('button', { name: word('fa', 'NEXT'), exact: true })
    .click();
  // The whole of this month lies ahead of the fixed day: 1 Shahrivar 1403 is 22 August 2024, so
  // even its first day has to be disabled.
  assert.equal(await title.innerText(), 'شهریور 1403');
  // No day after today can be picked.
  assert.equal(await page.getByTestId(at('dialog.calendar.day.1')).isDisabled(), true);
  await page
    .getByTestId(at('dialog'))
    .getByRole('button', { name: word('fa', 'BACK'), exact: true })
    .click();
  assert.equal(await title.innerText(), 'مرداد 1403');

  // 1 Mordad is a Monday; the week runs from Saturday at the right.
  const first = await page.getByTestId(at('dialog.calendar.day.1')).boundingBox();
  const second = await page.getByTestId(at('dialog.calendar.day.2')).boundingBox();
  // Monday is the third column from the right and Tuesday the fourth, so day 2 shares day 1's row
  // and has the smaller x.
  assert.ok(first && second && second.x < first.x && second.y === first.y);
  await shot(page, 'kit-pickers-jalali.png');

  await page.getByTestId(at('dialog.calendar.day.1')).click();
  await page.getByTestId(at('dialog')).waitFor({ state: 'detached' });
  const picked = await reportOf(page, 'gallery.fa.date', 'the pick', (r) =>
    Boolean((r as { value?: string }).value),
  );
  // 12 Mordad is 2 August, so 1 Mordad is eleven days earlier, 22 July. The time comes from the
  // fixed clock, as the field held no value before.
  assert.deepEqual(picked, {
    id: 'record_date',
    label: 'RECORD_DATE',
    value: '2024-07-22T14:05:30+00:00',
  });
  assert.equal(await text(page, at('value')), '1403/05/01');

  await page
    .getByTestId('gallery.fa.date')
    .getByRole('button', { name: word('fa', 'REMOVE'), exact: true })
    .click();
  // Emptying removes the `value` key instead of blanking it. The report before this click had one,
  // so the wait cannot end on the old report.
  await reportOf(page, 'gallery.fa.date', 'emptied', (r) => !('value' in (r as object)));
  assert.equal(await text(page, at('value')), '');
  await page.getByTestId(at('calendar')).waitFor();
});

test('a Gregorian pick takes the time of day of the pick, not of the value it replaces', async () => {
  const { page } = session;
  const at = (name: string) => `gallery.en.dateGiven.field.${name}`;
  await page.getByTestId('gallery.en.dateGiven.field').click();
  assert.equal(await text(page, at('dialog.calendar.title')), 'August 2024');
  const selected = page.getByTestId(at('dialog.calendar.day.2'));
  // The given value falls on 2 August. The colour is read from the element that holds the digit
  // itself, since that is where the white text of the selected day is set or inherited.
  assert.equal(
    await selected.getByText('2', { exact: true }).evaluate((el) => getComputedStyle(el).color),
    'rgb(255, 255, 255)',
  );
  await page.getByTestId(at('dialog.calendar.day.1')).click();
  // This control already reports a date from the start, so the condition names the new day; a mere
  // test for a value would return the old 2 August report at once.
  const picked = await reportOf(
    page,
    'gallery.en.dateGiven',
    'the pick',
    (r) => (r as { value?: string }).value?.startsWith('2024-08-01') === true,
  );
  // The replaced value was at 09:10:20, so 14:05:30 can only come from the clock at the moment of
  // the pick.
  assert.equal((picked as { value: string }).value, '2024-08-01T14:05:30+00:00');
  assert.equal(await text(page, at('value')), '2024/08/01');
});

test('a select picks from a sheet at the foot of the screen', async () => {
  const { page } = session;
  const at = (name: string) => `gallery.fa.select.field.${name}`;
  await page.getByTestId('gallery.fa.select.field').click();
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // Once it has slid in.
  const card = await waitFor(
    async () => {
      const box = await page.getByTestId(at('sheet.card')).boundingBox();
      // While the sheet moves, its lower edge is off the viewport's and the wait goes on. Rounding
      // absorbs fractions of a pixel.
      return box && Math.round(box.y + box.height) === viewport.height ? box : undefined;
    },
    { what: 'the sheet at the foot of the screen', timeout: 3000 },
  );
  assert.equal(Math.round(card.width), viewport.width);
  assert.equal(Math.round(card.height), 240);
  await page.getByTestId(at('sheet.option.1')).click();
  await page.getByTestId(at('sheet')).waitFor({ state: 'detached' });
  // Read once, without polling: the report has to be up to date by the time the sheet is gone. It
  // carries the key `FEMALE`, while the field shows the translated word.
  assert.deepEqual(await report(page, 'gallery.fa.select'), {
    id: 'gender',
    value: 'female',
    label: 'FEMALE',
  });
  assert.equal(await text(page, at('value')), 'ماده');
});

test('radio, multi-select and check box report taps', async () => {
  const { page } = session;
  const at = (name: string) => `gallery.en.${name}`;
  await page.getByTestId(at('radio.field.option.0')).click();
  // The radio starts on `female`, so the condition has to look for the new value and not just for
  // a report.
  await reportOf(page, at('radio'), 'male', (r) => (r as { value?: string }).value === 'male');
  await page.getByTestId(at('multi.field.option.2')).click();
  const multi = await reportOf(
    page,
    at('multi'),
    'two ticks',
    (r) => (r as { value: unknown[] }).value.length === 2,
  );
  // Ewe 12 was ticked from the start; the tap adds 13 and must leave 12 in place.
  assert.deepEqual(
    (multi as { value: { id: number }[] }).value.map((record) => record.id),
    [12, 13],
  );
  await page.getByTestId(at('check.field')).click();
  await reportOf(page, at('check'), 'ticked', (r) => (r as { selected: boolean }).selected);
  await page.getByTestId(at('check.field.tick')).waitFor();
});

test('the filter dialog applies its chips only with FILTER', async () => {
  const { page } = session;
  const at = (name: string) => `gallery.fa.filter.field.${name}`;
  await page.getByTestId(at('open')).click();
  await page.getByTestId(at('dialog.chip.2')).click();
  await page.getByTestId(at('dialog.chip.0')).click();
  await page.getByTestId(at('dialog.footer.secondary')).click();
  await page.getByTestId(at('dialog')).waitFor({ state: 'detached' });
  // Closing with the secondary button leaves the applied filters as they were, in spite of the two
  // chips tapped.
  assert.deepEqual(await report(page, 'gallery.fa.filter'), []);

  await page.getByTestId(at('open')).click();
  await page.getByTestId(at('dialog.chip.2')).click();
  await page.getByTestId(at('dialog.chip.0')).click();
  await page.getByTestId(at('dialog.footer.primary')).click();
  const applied = await reportOf(
    page,
    'gallery.fa.filter',
    'two filters',
    (r) => (r as unknown[]).length === 2,
  );
  assert.deepEqual(
    (applied as { value: string }[]).map((record) => record.value),
    ['parturition', 'weight'],
  );
  // This chip belongs to the field and not to the dialog: tapping it drops one applied filter
  // without opening the dialog again.
  await page.getByTestId(at('chip.0')).click();
  await reportOf(page, 'gallery.fa.filter', 'one filter', (r) => (r as unknown[]).length === 1);
});
