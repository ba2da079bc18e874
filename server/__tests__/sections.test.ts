/** @jest-environment node */
import type { LivestockSummary, SectionDetail } from '../../protocol';
import { serverForEachTest, signedInForEachTest } from '../testSupport/harness';
import { testDatabase } from '../testSupport/testDatabase';

/**
 * The tests below change sections and still expect North:2 and South:1 at their start, so they
 * depend on a newly seeded server each time.
 */
const h = serverForEachTest();
/**
 * The helpers detail and counts send through this client, so they see the farm as the demo account
 * does.
 */
const demo = signedInForEachTest(h, 'demo');

/** The demo farm's animal ids by tag number. */
async function idsOf(...labels: string[]): Promise<number[]> {
  const db = await testDatabase();
  // The search is by label alone, without the prefix, and only in farm 1. The cast tells Postgres
  // that the parameter is an array of texts.
  const rows = await db.query<{ livestock: number; label: string }>(
    'SELECT livestock, label FROM tags WHERE farm = 1 AND label = ANY ($1::text[])',
    [labels],
  );
  // SQL promises no row order here, so the ids are put back in the order of the arguments, which
  // callers rely on when they destructure by position. A label without a row throws here instead
  // of passing undefined on to a request.
  return labels.map((label) => rows.find((row) => row.label === label)!.livestock);
}

// The demo farm's active animals in tag order, and those of them in no seeded section.
const ACTIVE = ['101', '102', '103', '104', '105', '110', '111', '112', '120', '121', '130'].concat(
  ['201', '202', '203', '210', '220', '230', '301', '302', '310', '311', '312'],
);
/**
 * 110 is in South, and 210 and 220 are in North, which leaves 19 of the 22 active animals.
 */
const FREE = ACTIVE.filter((label) => !['110', '210', '220'].includes(label));
/**
 * Starts from FREE and keeps its order, so naming an animal that already has a section changes
 * nothing.
 */
const without = (...gone: string[]) => FREE.filter((label) => !gone.includes(label));

/**
 * Keeps the order of the reply, so comparisons with toEqual check the sorting too. Missing data
 * becomes an empty list, and a failed request then shows up as a readable mismatch.
 */
const labels = (animals: LivestockSummary[] | undefined) =>
  (animals ?? []).map((animal) => animal.tag.label);

/**
 * The cast checks nothing at run time. A refused request surfaces only when the caller reads a
 * field of the result.
 */
async function detail(section: number) {
  const reply = await demo.request('get_farm_section', { farm: 1, section });
  return reply.data as SectionDetail;
}

/**
 * Gives texts such as 'North:2' in the order of the reply, so one comparison covers names, counts,
 * order and the absence of further sections.
 */
async function counts() {
  const reply = await demo.request('get_farm_section_list', { farm: 1 });
  return (reply.data as { name: string; number_of_livestock: number }[]).map(
    (row) => `${row.name}:${row.number_of_livestock}`,
  );
}

describe('the seeded sections', () => {
  it('lists them with their member counts, and the animals without one', async () => {
    expect(await counts()).toEqual(['North:2', 'South:1']);
    const free = await demo.request('get_livestock_without_section', { farm: 1 });
    // Active tags only: the deactivated animals join no section.
    expect(labels(free.data as LivestockSummary[])).toEqual(FREE);
  });

  it('gives a section with its members and the animals that may join it', async () => {
    const north = await detail(1);
    expect(north).toMatchObject({ id: 1, name: 'North', farm: 1 });
    expect(labels(north.section_livestock)).toEqual(['210', '220']);
    // The animals that may join are those in no section at all: neither North's own members nor
    // South's 110 appear.
    expect(labels(north.available_livestock)).toEqual(FREE);
    // Compares the whole object, so an extra field in the summary would fail. The prefix and label
    // are joined with ' - ', and a tag without a code carries an empty text.
    expect(north.section_livestock[0]).toEqual({
      id: expect.any(Number),
      gender: 'f',
      prefix_label: 'GL - 210',
      tag: { prefix: 'GL', label: '210', code: '' },
    });
  });
});

describe('creating a section', () => {
  it('takes ids as texts or numbers and counts its members', async () => {
    // One id goes out as a text and the other as a number. The count of 2 for East shows that both
    // were taken.
    const [a, b] = await idsOf('101', '201');
    const reply = await demo.request('add_farm_section', {
      farm: 1,
      name: '  East  ',
      livestock_ids: [String(a), b],
    });
    expect(reply.data).toEqual({ id: expect.any(Number) });
    // The blanks around the name are gone, and the new section comes last although East sorts
    // before North.
    expect(await counts()).toEqual(['North:2', 'South:1', 'East:2']);
    const free = await demo.request('get_livestock_without_section', { farm: 1 });
    expect(labels(free.data as LivestockSummary[])).toEqual(without('101', '201'));
  });

  it('may start without animals', async () => {
    const reply = await demo.request('add_farm_section', {
      farm: 1,
      name: 'Empty',
      livestock_ids: [],
    });
    // An empty list is a valid choice, unlike a missing one, which the table below refuses.
    expect(reply.error).toBeUndefined();
    expect(await counts()).toEqual(['North:2', 'South:1', 'Empty:0']);
  });

  // The name is judged after trimming, so blanks count as no name. An explicit undefined in a row
  // overwrites the default list when spread. An id that cannot be read comes back as the text that
  // was sent.
  it.each([
    ['no name', { name: '' }, 'REQUIRED_PARAMS', ['name']],
    ['a name of blanks', { name: '   ' }, 'REQUIRED_PARAMS', ['name']],
    ['a name over 200 characters', { name: 'n'.repeat(201) }, 'REQUIRED_PARAMS', ['name']],
    ['no list of animals', { livestock_ids: undefined }, 'REQUIRED_PARAMS', ['livestock_ids']],
    ['an id that is no number', { livestock_ids: ['x1'] }, 'INVALID_SECTION_LIVESTOCK', ['x1']],
  ])('refuses %s', async (_case, change, error, errorDetail) => {
    const reply = await demo.request('add_farm_section', {
      farm: 1,
      name: 'East',
      livestock_ids: [],
      ...change,
    });
    expect(reply).toMatchObject({ error, error_detail: errorDetail });
    expect(await counts()).toEqual(['North:2', 'South:1']);
  });

  it.each([
    ['in another section', '210'],
    ['deactivated', '401'],
  ])('refuses an animal %s, and creates nothing', async (_case, label) => {
    // 101 could join on its own, so the request mixes one good animal with one bad one.
    const [free, refused] = await idsOf('101', label);
    const reply = await demo.request('add_farm_section', {
      farm: 1,
      name: 'East',
      livestock_ids: [String(free), String(refused)],
    });
    // Only the refused animal is named, and as a number although it was sent as a text.
    expect(reply).toMatchObject({ error: 'INVALID_SECTION_LIVESTOCK', error_detail: [refused] });
    // No East in the list: one bad animal stops the whole request, and no section is left behind
    // with the good one.
    expect(await counts()).toEqual(['North:2', 'South:1']);
  });

  it('refuses an animal of another farm, and a farm of another account', async () => {
    const db = await testDatabase();
    // The animal has to exist before its tag, because the tag row refers to the id returned here.
    const [{ id }] = await db.query<{ id: number }>(
      "INSERT INTO livestock (farm, gender) VALUES (2, 'f') RETURNING id",
    );
    await db.query("INSERT INTO tags (livestock, farm, prefix, label) VALUES ($1, 2, 'A', '1')", [
      id,
    ]);
    // The farm is the account's own, so the animal from farm 2 is what gets refused.
    expect(
      await demo.request('add_farm_section', {
        farm: 1,
        name: 'East',
        livestock_ids: [String(id)],
      }),
    ).toMatchObject({ error: 'INVALID_SECTION_LIVESTOCK' });
    // With no animals in the list, the farm is the only thing left to refuse.
    expect(
      await demo.request('add_farm_section', { farm: 2, name: 'East', livestock_ids: [] }),
    ).toMatchObject({ error: 'INVALID_FARM' });
  });
});

describe('editing a section', () => {
  it('renames it', async () => {
    expect(
      await demo.request('update_farm_section_name', { farm: 1, section: 1, name: 'Hill' }),
    ).toMatchObject({ data: null });
    expect((await detail(1)).name).toBe('Hill');
  });

  it('replaces its members: kept, dropped and new ones', async () => {
    // North starts with 210 and 220. Sending 220 and 102 keeps the first, adds the second and
    // drops 210, which is not mentioned: the list is the complete new membership, not an addition.
    const [kept, joining] = await idsOf('220', '102');
    const reply = await demo.request('update_farm_section_list', {
      farm: 1,
      section: 1,
      livestock_ids: [String(kept), String(joining)],
    });
    expect(reply.error).toBeUndefined();
    const north = await detail(1);
    // Members come back in tag order, not in the order of the request, which named 220 first.
    expect(labels(north.section_livestock)).toEqual(['102', '220']);
    // The member that was dropped is free again.
    expect(labels(north.available_livestock)).toEqual(
      [...without('102'), '210'].sort((a, b) => a.localeCompare(b)),
    );
  });

  it('empties it with an empty list', async () => {
    await demo.request('update_farm_section_list', { farm: 1, section: 1, livestock_ids: [] });
    // The section itself stays in the list with no members; only delete_farm_section removes it.
    expect(await counts()).toEqual(['North:0', 'South:1']);
  });

  it('refuses a member of another section and changes nothing', async () => {
    const [south] = await idsOf('110');
    const reply = await demo.request('update_farm_section_list', {
      farm: 1,
      section: 1,
      livestock_ids: [String(south)],
    });
    expect(reply).toMatchObject({ error: 'INVALID_SECTION_LIVESTOCK', error_detail: [south] });
    // The request left out both members of North, so a replacement that removed the old ones
    // before checking the new ones, without undoing it, would show here as North:0.
    expect(await counts()).toEqual(['North:2', 'South:1']);
  });

  it('deletes it and frees its members', async () => {
    expect(await demo.request('delete_farm_section', { farm: 1, section: 1 })).toMatchObject({
      data: null,
    });
    expect(await counts()).toEqual(['South:1']);
    const free = await demo.request('get_livestock_without_section', { farm: 1 });
    // The freed labels are appended at the end and must be sorted into place. Comparing them as
    // texts is enough because they all have three digits.
    expect(labels(free.data as LivestockSummary[])).toEqual(
      [...FREE, '210', '220'].sort((a, b) => a.localeCompare(b)),
    );
  });

  // The extra fields are valid for their request, so only the section can be at fault.
  it.each([
    ['get_farm_section', {}],
    ['update_farm_section_name', { name: 'x' }],
    ['update_farm_section_list', { livestock_ids: [] }],
    ['delete_farm_section', {}],
  ])('%s answers INVALID_SECTION for a section of no farm of the account', async (type, extra) => {
    // 99 is a number that no section has. '1x' must be refused as a whole: a parser that stops at
    // the first letter would read it as 1 and reach North.
    for (const section of [99, '1x']) {
      expect(await demo.request(type, { farm: 1, section, ...extra })).toMatchObject({
        error: 'INVALID_SECTION',
      });
    }
    // Section 1 exists, but in farm 1. The admin asks for it through farm 2, so the section must
    // be looked up within the given farm and not by its id alone.
    const admin = await h.signedIn('admin');
    expect(await admin.request(type, { farm: 2, section: 1, ...extra })).toMatchObject({
      error: 'INVALID_SECTION',
    });
  });
});

describe('the lists of the farm', () => {
  // Without an active filter only active animals are listed, so missing filters and empty ones
  // give the same result. The filters combine: 401 drops out of the last row because of its
  // gender, and out of the 'm' row because it is deactivated.
  it.each([
    [undefined, ACTIVE],
    [{}, ACTIVE],
    [{ gender: 'm' }, ['101', '104', '110', '112', '130', '301', '311']],
    [{ active: false }, ['401', '402', '403']],
    [{ gender: 'f', active: false }, ['402', '403']],
  ])('get_farm_livestock with filters %j', async (filters, expected) => {
    const reply = await demo.request('get_farm_livestock', { farm: 1, filters });
    expect(labels(reply.data as LivestockSummary[])).toEqual(expected);
  });

  it('reads tag numbers in the order they count', async () => {
    const db = await testDatabase();
    // Compared as texts, '1000' would come before '101' and '99' after '311'. These two labels
    // therefore tell numeric order from text order, which the three-digit seeded labels cannot.
    for (const label of ['1000', '99']) {
      // One statement adds the animal and hands its new id and farm to the tag, so neither has to
      // be read back in between.
      await db.query(
        `WITH animal AS (INSERT INTO livestock (farm, gender) VALUES (1, 'm') RETURNING id, farm)
         INSERT INTO tags (livestock, farm, prefix, label) SELECT id, farm, 'GL', $1 FROM animal`,
        [label],
      );
    }
    const reply = await demo.request('get_farm_livestock', { farm: 1, filters: { gender: 'm' } });
    expect(labels(reply.data as LivestockSummary[])).toEqual([
      '99',
      '101',
      '104',
      '110',
      '112',
      '130',
      '301',
      '311',
      '1000',
    ]);
  });

  it('refuses a search whose label is not a text rather than listing the farm', async () => {
    const reply = await demo.request('get_farm_livestock', { farm: 1, filters: { label: 5 } });
    // The detail names filters as a whole, not the label inside it.
    expect(reply).toMatchObject({ error: 'REQUIRED_PARAMS', error_detail: ['filters'] });
  });
});
