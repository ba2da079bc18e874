/*
 * Tests the two reports that load without a filter form: sonography, which asks again on each pick
 * of a result, and treatments, which come in pages and can be followed up in a dialog. The fake
 * server can hold replies back, refuse them or lose its connection, so the tests can look at a
 * screen while a request is still out. A follow-up's reply is a whole row, which replaces its card
 * or removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pending, refuse, type Handler, type SentRequest } from '../../../../jest/fakeServer';
import { renderScreens } from '../../../../jest/stackHarness';
import { en } from '../../../localisation/en';
import { SonographyReport } from '../SonographyReport';
import { TreatmentReport } from '../TreatmentReport';
import { reportOf, reportRow } from '../../../../jest/reportRows';

/**
 * What a first page asks for: no offset and 20 rows.
 */
const FIRST_PAGE = { margin: 0, limit: 20 };

beforeEach(() => {
  // A fixed clock makes the follow-up's default date predictable; one test moves it by hand while
  // the dialog is open.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-15T10:30:00Z'));
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the sonography report', () => {
  // The options exist only in the opened sheet, so each pick first presses the field.
  async function pick(option: number) {
    await press('sonographyReport.result');
    await press(`sonographyReport.result.sheet.option.${option}`);
  }

  it('asks for every result at once, then for each pick, the same pick again too', async () => {
    const page = await renderScreens({
      routes: { PregnantReport: SonographyReport },
      initialRoute: 'PregnantReport',
      handlers: { get_farm_sonography_report: () => reportOf([reportRow(1, '201')]) },
    });
    await pick(5);
    await pick(5);
    await pick(0);
    // Four requests: one on opening and one for each pick. Repeating option 5 asks again with 'W'
    // instead of being skipped as no change, and option 0 returns to every result by leaving the
    // key out.
    expect(page.server.sentOf('get_farm_sonography_report')).toEqual([
      { request_type: 'get_farm_sonography_report', farm: 1, ...FIRST_PAGE },
      { request_type: 'get_farm_sonography_report', farm: 1, result: 'W', ...FIRST_PAGE },
      { request_type: 'get_farm_sonography_report', farm: 1, result: 'W', ...FIRST_PAGE },
      { request_type: 'get_farm_sonography_report', farm: 1, ...FIRST_PAGE },
    ]);
    expect(screen.queryByTestId('resultContent.summary')).toBeNull();
  });

  it('shows nothing found until the first reply, and the report before until the next', async () => {
    const page = await renderScreens({
      routes: { PregnantReport: SonographyReport },
      initialRoute: 'PregnantReport',
      handlers: { get_farm_sonography_report: () => reportOf([reportRow(1, '201')]) },
      hold: ['get_farm_sonography_report'],
    });
    // Before the first reply this screen shows an empty report, not a spinner as the treatment
    // report does.
    expect(screen.getByTestId('resultContent.notFound')).toBeTruthy();
    await page.server.release('get_farm_sonography_report');
    expect(screen.getByTestId('reportCard.1')).toBeTruthy();
    await pick(1);
    // The pick's request is still held here, so the old card has to bridge the wait.
    expect(screen.getByTestId('reportCard.1')).toBeTruthy();
    // Gives the held request a reply of its own in place of the handler's, so the new report can
    // be told from the old.
    await page.server.answer('get_farm_sonography_report', reportOf([reportRow(2, '202')]));
    expect(screen.queryByTestId('reportCard.1')).toBeNull();
    expect(screen.getByTestId('reportCard.2')).toBeTruthy();
  });
});

describe('the treatment report', () => {
  // A row that can be followed up: it needs treatment and has one earlier note. Its tag reads 220
  // while its animal's id is 107, so a request built from the tag would be caught.
  const TREATED = reportRow(7, '220', {
    detail: [{ text: 'NEED_TREATMENT', fontSize: 'sm' }],
    need_treatment: true,
    history: [
      {
        record_date: { text: '2026-11-01T10:00:00.000Z', type: 'date' },
        note: { text: 'First dose', ignoreTranslate: true },
      },
    ],
  });

  // A test's own handlers are spread last and replace the defaults of the same name.
  function renderTreatments(handlers: Record<string, Handler> = {}, hold: string[] = []) {
    return renderScreens({
      routes: { TreatmentReport, Livestock: null },
      initialRoute: 'TreatmentReport',
      handlers: {
        get_farm_treatment_report: () => reportOf([TREATED, reportRow(8, '102')]),
        // The follow-up is answered with the complete row, of which only the detail differs,
        // because the card is redrawn from this reply.
        update_livestock_treatment: () => ({
          ...TREATED,
          detail: [{ text: 'Second dose', ignoreTranslate: true }],
        }),
        ...handlers,
      },
      hold,
    });
  }

  it('spins until its one request is answered; a report of none shows nothing found alone', async () => {
    const page = await renderTreatments({ get_farm_treatment_report: () => reportOf([]) }, [
      'get_farm_treatment_report',
    ]);
    expect(screen.getByTestId('treatmentReport.loading')).toBeTruthy();
    await page.server.release('get_farm_treatment_report');
    expect(screen.getByTestId('treatmentReport.none')).toBeTruthy();
    // This screen has its own message for an empty report, so the shared one must not appear
    // beside it.
    expect(screen.queryByTestId('resultContent.notFound')).toBeNull();
    expect(page.server.sentOf('get_farm_treatment_report')).toHaveLength(1);
  });

  it('is asked again when a closed connection cut its request', async () => {
    // The first request never gets an answer, so closing the connection cuts it off midway. The
    // handler is replaced before reopening, and card 7 can therefore only come from a second
    // request the screen makes by itself.
    const page = await renderTreatments({ get_farm_treatment_report: () => pending });
    await page.server.close();
    page.server.setHandler('get_farm_treatment_report', () => reportOf([TREATED]));
    await page.server.reopen();
    await settle();
    expect(screen.getByTestId('reportCard.7')).toBeTruthy();
  });

  it('follows a card up: the moment the dialog opened, the note and the choice to keep it', async () => {
    const page = await renderTreatments();
    await press('reportCard.7.edit');
    expect(screen.getByTestId('treatmentFollowUp.history.0')).toHaveTextContent('First dose', {
      exact: false,
    });
    // Fifteen minutes pass with the dialog open. The request must still say 10:30, the moment of
    // opening, and not 10:45, when RECORD is pressed.
    jest.setSystemTime(new Date('2026-12-15T10:45:00Z'));
    fireEvent.changeText(screen.getByTestId('treatmentFollowUp.note'), 'Second dose');
    await press('treatmentFollowUp.keep');
    await press('treatmentFollowUp.record');
    expect(page.server.sentOf('update_livestock_treatment')).toEqual([
      {
        request_type: 'update_livestock_treatment',
        note: 'Second dose',
        record_date: '2026-12-15T10:30:00+00:00',
        keep: true,
        activity_id: 7,
        livestock: 107,
      },
    ]);
    expect(screen.queryByTestId('treatmentFollowUp')).toBeNull();
    // The card was redrawn from the reply with no new request for the report.
    expect(screen.getByTestId('reportCard.7.detail.0')).toHaveTextContent('Second dose');
    expect(screen.getByTestId('treatmentReport.notice.text')).toHaveTextContent(
      en.RECORD_SUCCESSFULLY,
    );

    // The form starts anew.
    await press('reportCard.7.edit');
    // The last follow-up had a note and the keep choice set. Neither may carry over to the next
    // one, even for the same card.
    expect(screen.getByTestId('treatmentFollowUp.note')).toHaveProp('value', '');
    expect(screen.queryByTestId('treatmentFollowUp.keep.tick')).toBeNull();
  });

  it('comes a page at a time as its list nears the end, until a short page', async () => {
    // 25 treatments: a page of 20, then one of 5.
    const all = Array.from({ length: 25 }, (_, n) => reportRow(n + 1, String(200 + n)));
    const page = await renderTreatments({
      get_farm_treatment_report: ({ margin, limit }: SentRequest) => {
        // The margin counts rows from 1, with 0 for the first page. Margin 0 starts at index 0;
        // margin 21 starts at index 20, and the slice from there has the last 5 of the 25 rows.
        const start = Math.max(Number(margin) - 1, 0);
        return reportOf(all.slice(start, start + Number(limit)), all.length);
      },
    });
    const list = () => screen.getByTestId('treatmentReport');
    // Read from the list's data and not from drawn cards, since a virtualised list draws only some
    // of its rows.
    const held = () => (list().props.data as { id: number }[]).map((card) => card.id);
    // Called by hand, because without layout there is no scrolling to trigger it.
    const endReached = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(held()).toHaveLength(20);
    expect(screen.getByTestId('treatmentReport.count')).toHaveTextContent(`${en.RESULT}: 25`);
    // The first call fetches the page of 5. Being shorter than 20, it ends the paging, so the
    // second call must send nothing.
    await endReached();
    await endReached();
    expect(held()).toEqual(all.map((card) => card.id));
    expect(
      page.server.sentOf('get_farm_treatment_report').map((sent) => [sent.margin, sent.limit]),
    ).toEqual([
      [0, 20],
      [21, 20],
    ]);
  });

  it('drops the card of an animal that needs treatment no more', async () => {
    await renderTreatments({
      // The same row comes back marked as needing no treatment, which takes its card off the list
      // instead of redrawing it.
      update_livestock_treatment: () => ({ ...TREATED, need_treatment: false }),
    });
    await press('reportCard.7.edit');
    await press('treatmentFollowUp.record');
    expect(screen.queryByTestId('reportCard.7')).toBeNull();
    // The count is the server's, which no longer counts the ended treatment.
    expect(screen.getByTestId('treatmentReport.count')).toHaveTextContent(`${en.RESULT}: 1`);
  });

  it('sends the day picked', async () => {
    const page = await renderTreatments();
    await press('reportCard.7.edit');
    await press('treatmentFollowUp.date');
    await press('treatmentFollowUp.date.dialog.calendar.day.12');
    await press('treatmentFollowUp.record');
    // Only the day changes: the picked 12th keeps the 10:30 at which the dialog opened.
    expect(page.server.sentOf('update_livestock_treatment')[0].record_date).toBe(
      '2026-12-12T10:30:00+00:00',
    );
  });

  it('ignores RECORD while its request is out, and frees it after a refusal with the form kept', async () => {
    const page = await renderTreatments({}, ['update_livestock_treatment']);
    await press('reportCard.7.edit');
    fireEvent.changeText(screen.getByTestId('treatmentFollowUp.note'), 'Checked');
    // Fired twice without settling, so the second press comes before any reply. The request is
    // held, which keeps the button disabled until the refusal is given.
    fireEvent.press(screen.getByTestId('treatmentFollowUp.record'));
    fireEvent.press(screen.getByTestId('treatmentFollowUp.record'));
    await settle();
    expect(page.server.sentOf('update_livestock_treatment')).toHaveLength(1);
    expect(screen.getByTestId('treatmentFollowUp.record')).toBeDisabled();

    await page.server.answer('update_livestock_treatment', refuse('NOT_FOUND'));
    expect(screen.getByTestId('treatmentFollowUp')).toBeTruthy();
    // The typed note survives the refusal, so the user can record again without retyping it.
    expect(screen.getByTestId('treatmentFollowUp.note')).toHaveProp('value', 'Checked');
    expect(screen.getByTestId('treatmentFollowUp.record')).not.toBeDisabled();
  });

  it('closes the dialog by BACK without sending', async () => {
    const page = await renderTreatments();
    await press('reportCard.7.edit');
    await press('treatmentFollowUp.back');
    expect(screen.queryByTestId('treatmentFollowUp')).toBeNull();
    // Leaving the dialog discards the follow-up: nothing is sent on the way out.
    expect(page.server.sentOf('update_livestock_treatment')).toEqual([]);
  });
});
