/*
 * Checks the farm's reports from the filter form to the cards of the result, and on to the
 * treatment follow-up and the animal's profile. Where a test needs known records, a second client
 * signs in to the same server and adds them before the app opens. Each test compares the cards on
 * screen with record ids, and often the frames that were sent with what the form showed. Screens
 * beneath the current one stay in the document, so most lookups are limited to what is visible.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { connect, type TestClient } from '../../server/testSupport/client';
import { en } from '../../src/localisation/en';
import { pressBack, shown, signIn } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';

let session: Session | undefined;
let client: TestClient | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  // The second client exists only in tests that called `recordsClient`, hence the optional call.
  await client?.close();
  session = undefined;
  client = undefined;
});

async function signedIn() {
  ({ session } = await signIn('demo', { lang: 'en' }));
  return session.page;
}

const day = (offset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date;
};
/** A day at a time of day, in the browser's own time (the run's TZ, UTC). */
const at = (date: Date, time: string) => `${date.toISOString().slice(0, 10)}T${time}+00:00`;

/** Records made as another phone of the farm would make them. */
async function recordsClient() {
  const { access_token: token } = await server.signIn('demo');
  client = await connect(`ws://localhost:${process.env.E2E_SERVER_PORT ?? 8100}/ws?lang=en`);
  // The connection has to present its token before it asks for anything about the farm.
  await client.request('token_validation', { token });
  // A constant of its own, because the shared variable may be undefined by its type inside the
  // methods below, and is cleared after each test.
  const own = client;
  return {
    async animal(label: string): Promise<number> {
      const reply = await own.request('get_farm_livestock', { farm: 1, filters: { label } });
      // The filter may also let through labels that merely resemble the one asked for, so the
      // exact one is picked out of the reply.
      const found = (reply.data as { id: number; tag: { label: string } }[]).find(
        (row) => row.tag.label === label,
      );
      assert.ok(found, `GL-${label}`);
      return found.id;
    },
    async record(label: string, type: string, recordDate: string, fields: object) {
      const reply = await own.request('add_livestock_activity', {
        livestock: await this.animal(label),
        activity_type: type,
        record_date: recordDate,
        ...fields,
      });
      // Stops at once with the record's type and animal, instead of failing later on a card that
      // is not there.
      assert.equal(reply.error, undefined, `${type} of GL-${label}: ${String(reply.error)}`);
      return (reply.data as { id: number }).id;
    },
  };
}

/**
 * The record ids of the visible cards, in document order. Parts of a card, such as
 * `reportCard.7.edit`, match the prefix but not the pattern; `reportCard.7` gives "7". Ids are
 * therefore strings here, while `record` returns numbers.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="reportCard."]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^reportCard\.[^.]+$/.test(id))
        .map((id) => id.slice('reportCard.'.length)),
    );

async function openReport(page: Page, tile: string) {
  await shown(page, 'pageFooter.Report').click();
  await shown(page, 'report').waitFor();
  await shown(page, `report.${tile}`).click();
}

async function pickDay(page: Page, field: string, date: Date) {
  await shown(page, field).click();
  // Picks by the day's number alone, without paging, so the date has to lie in the month that the
  // calendar opens on.
  await shown(page, `${field}.dialog.calendar.day.${date.getDate()}`).click();
  await page.getByTestId(`${field}.dialog`).waitFor({ state: 'detached' });
}

async function filter(page: Page, form: string) {
  await shown(page, `${form}.filter`).click();
  await shown(page, 'resultContent').waitFor();
}

/**
 * The latest frame of a type, or undefined when none was sent; hence the optional access at the
 * callers.
 */
const lastSent = async (type: string) => (await server.sent(type)).at(-1);
/** From a result: back is first its filled form, as with the phone's key, then the menu. */
async function leaveReport(page: Page, form: string) {
  await shown(page, 'pageTitleBar.back').click();
  await shown(page, form).waitFor();
  await shown(page, 'pageTitleBar.back').click();
  await shown(page, 'report').waitFor();
}

test('each report shows the cards of the records it is filtered by, the last day taken whole', async () => {
  const records = await recordsClient();
  const today = day();
  // Before the day of the month's first, the range's first day below.
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  // Day 0 is the last day of the month before: with a `first` of 1 March 2024 it gives 29
  // February.
  const before = new Date(first.getFullYear(), first.getMonth(), 0);
  // Late in the day: after the time of day that the picked last day carries.
  const late = at(today, '23:59:59');
  const vaccination = await records.record('104', 'Vaccine', late, { vaccine: 5 });
  // Same animal and same vaccine as the record above, so only the range of dates can keep it out
  // of the result.
  const earlier = await records.record('104', 'Vaccine', at(before, '12:00:00'), { vaccine: 5 });
  const treatment = await records.record('210', 'ParasiteTheraphy', late, { medicine: 5 });
  const weighing = await records.record('130', 'Weight', at(today, '07:00:00'), { weight: '88.8' });
  const scan = await records.record('201', 'Sonography', at(today, '08:00:00'), {
    result: 'M',
    remove: true,
  });
  const toTreat = await records.record('230', 'Sonography', at(today, '08:00:00'), {
    result: 'N',
    need_treatment: true,
  });

  const page = await signedIn();
  await openReport(page, 'VACCINE_REPORT');
  await shown(page, 'vaccineReport.vaccine').click();
  // Options count from 0, so this is the fifth, which stands for the vaccine 5 of the records
  // above.
  await shown(page, 'vaccineReport.vaccine.sheet.option.4').click();
  await pickDay(page, 'vaccineReport.date.minDate', first);
  await pickDay(page, 'vaccineReport.date.maxDate', today);
  await filter(page, 'vaccineReport');
  // The exact list, not just a search for one id: it also proves that the earlier vaccination was
  // left out.
  assert.deepEqual(await cardIds(page), [String(vaccination)]);
  assert.match(await shown(page, `reportCard.${vaccination}`).innerText(), /GL - 104/);
  const asked = (await lastSent('report_farm_vaccine'))?.filters as {
    vaccine: { max_date: string; min_date: string };
  };
  assert.equal(asked.vaccine.max_date.slice(0, 10), today.toISOString().slice(0, 10));
  // Both are ISO texts of one form and offset, so comparing them as text compares the times. The
  // record is later than the limit that was sent and is shown all the same, so the last day counts
  // to its end.
  assert.ok(asked.vaccine.max_date < late, 'the last day picked at a time before the record');
  assert.notEqual(String(earlier), String(vaccination));
  await leaveReport(page, 'vaccineReport');

  await shown(page, 'report.PARASITE_THERAPHY_REPORT').click();
  await shown(page, 'parasiteReport.medicine').click();
  await shown(page, 'parasiteReport.medicine.sheet.option.4').click();
  // Only the last day is set this time; the range has no beginning.
  await pickDay(page, 'parasiteReport.date.maxDate', today);
  await filter(page, 'parasiteReport');
  assert.deepEqual(await cardIds(page), [String(treatment)]);
  await leaveReport(page, 'parasiteReport');

  await shown(page, 'report.WEIGHT_REPORT').click();
  await shown(page, 'weightReport.weight.minWeight').fill('88');
  await shown(page, 'weightReport.weight.maxWeight').fill('89');
  await filter(page, 'weightReport');
  // The record's 88.8 lies between the limits of 88 and 89, narrow enough to leave it as the only
  // card.
  assert.deepEqual(await cardIds(page), [String(weighing)]);
  assert.match(await shown(page, `reportCard.${weighing}.result`).innerText(), /88\.8 kg/);
  await leaveReport(page, 'weightReport');

  await shown(page, 'report.SONOGRAPHY_REPORT').click();
  await shown(page, 'sonographyReport.result').click();
  await shown(page, 'sonographyReport.result.sheet.option.3').click();
  // This report has no filter step: choosing the result is enough to bring the cards. Others with
  // the same result may be listed too, so the scan only has to be among them.
  await waitFor(async () => (await cardIds(page)).includes(String(scan)), { what: 'the mummy' });
  assert.equal((await lastSent('get_farm_sonography_report'))?.result, 'M');

  // The treatment report is Home's too.
  await shown(page, 'pageFooter.Home').click();
  await shown(page, 'home.TREATMENT').click();
  await waitFor(async () => (await cardIds(page)).includes(String(toTreat)), {
    what: 'the ewe to treat',
  });
});

test('back on the form after a result, FILTER sends exactly what the form shows', async () => {
  const page = await signedIn();
  await openReport(page, 'WEIGHT_REPORT');
  await shown(page, 'weightReport.gender.option.2').click();
  await shown(page, 'weightReport.weight.minWeight').fill('30');
  await filter(page, 'weightReport');
  assert.match(await shown(page, 'resultSummary.gender').innerText(), new RegExp(en.FEMALE));

  assert.equal(await pressBack(page), true);
  await shown(page, 'weightReport').waitFor();
  await shown(page, 'weightReport.weight.maxWeight').fill('45');
  // Read from the form before it is sent, so the frames below are compared with what was really on
  // screen after coming back.
  const form = {
    female: await shown(page, 'weightReport.gender.option.2').getAttribute('aria-checked'),
    min: await shown(page, 'weightReport.weight.minWeight').inputValue(),
    max: await shown(page, 'weightReport.weight.maxWeight').inputValue(),
  };
  assert.deepEqual(form, { female: 'true', min: '30', max: '45' });
  await filter(page, 'weightReport');
  // A limit left empty is absent from the frame and not sent as an empty text: the first frame has
  // no `max_weight`. The second keeps the gender and the lower limit from before.
  assert.deepEqual(
    (await server.sent('report_farm_weight')).map((frame) => frame.filters),
    [
      { gender: 'f', weight: { min_weight: '30' } },
      { gender: 'f', weight: { min_weight: '30', max_weight: '45' } },
    ],
  );
  assert.match(await shown(page, 'resultSummary.maxWeight').innerText(), /45/);
});

test('a treatment followed up from its card: kept, the card changes; ended, it leaves', async () => {
  const page = await signedIn();
  await shown(page, 'home.TREATMENT').click();
  await shown(page, 'treatmentReport').waitFor();
  // Takes the first two cards in the order shown; the one named `kept` stays under treatment, and
  // the other is ended further down.
  const [latest, kept] = await cardIds(page);
  assert.match(await shown(page, `reportCard.${kept}`).innerText(), /GL - 220/);
  assert.match(await shown(page, `reportCard.${kept}`).innerText(), new RegExp(`${en.HISTORY}: 1`));

  await shown(page, `reportCard.${kept}.edit`).click();
  await shown(page, 'treatmentFollowUp').waitFor();
  assert.match(await shown(page, 'treatmentFollowUp.history').innerText(), /First dose/);
  await shown(page, 'treatmentFollowUp.note').fill('Second dose, no fever');
  await shown(page, 'treatmentFollowUp.keep').click();
  await shown(page, 'treatmentFollowUp.record').click();
  await page.getByTestId('treatmentFollowUp').waitFor({ state: 'detached' });
  // The dialog can be gone before the card is drawn again, so the card's text is polled for the
  // new note.
  await waitFor(
    async () => /Second dose, no fever/.test(await shown(page, `reportCard.${kept}`).innerText()),
    { what: 'the card with its new follow-up' },
  );
  assert.match(await shown(page, `reportCard.${kept}`).innerText(), new RegExp(`${en.HISTORY}: 2`));

  await shown(page, `reportCard.${latest}.edit`).click();
  // Recorded without touching the note or the keep box, which the last frame shows as an empty
  // note and `keep: false`; that ends the treatment.
  await shown(page, 'treatmentFollowUp.record').click();
  await shown(page, `reportCard.${latest}`).waitFor({ state: 'detached' });
  const sent = await server.sent('update_livestock_treatment');
  // Reduced to the three fields that matter, so other fields in the frame do not disturb the
  // comparison.
  assert.deepEqual(
    sent.map(({ note, keep, activity_id }) => ({ note, keep, activity_id })),
    [
      { note: 'Second dose, no fever', keep: true, activity_id: Number(kept) },
      { note: '', keep: false, activity_id: Number(latest) },
    ],
  );
  assert.deepEqual(await cardIds(page), [kept]);
});

test('an animal opened from a card keeps its own back key, which returns to the result', async () => {
  const page = await signedIn();
  await openReport(page, 'WEIGHT_REPORT');
  await shown(page, 'weightReport.weight.minWeight').fill('40');
  await filter(page, 'weightReport');
  // Remembered before leaving, to show afterwards that the same result came back and not a new or
  // empty one.
  const count = await shown(page, 'resultContent.count').innerText();
  const [card] = await cardIds(page);
  const tag = (await shown(page, `reportCard.${card}.prefixLabel`).innerText()).trim();
  await shown(page, `reportCard.${card}.view`).click();
  await shown(page, 'livestock').waitFor();
  await waitFor(async () => (await shown(page, 'pageTitleBar.title').innerText()).includes(tag), {
    what: `${tag}'s profile`,
  });

  assert.equal(await pressBack(page), true);
  await shown(page, 'resultContent').waitFor();
  assert.equal(await shown(page, 'livestock').count(), 0);
  // The same result, from its first card on.
  assert.equal(await shown(page, 'resultContent.count').innerText(), count);
  // The same first card shows that the list starts where it did before the profile was opened.
  assert.equal((await cardIds(page))[0], card);
  // The second press is handled by the result again and leads to its form, so the profile's own
  // handling of the key has ended with it.
  assert.equal(await pressBack(page), true);
  await shown(page, 'weightReport').waitFor();
});
