/*
 * Works the kit's inputs on a gallery page and reads what they report, which the page shows as
 * JSON in an element beside the input. The page is opened once and shared, so a test finds the
 * values that earlier ones left: the first test, on preset values, has to run before the others
 * type. Reports can lag behind the keys, so most are polled for until a condition holds. The last
 * two tests measure the layout of tabs and a popover.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, waitFor, type Session } from '../support/harness';

const ARTIFACTS = join(import.meta.dirname, '..', '..', '.e2e-artifacts');
const LANGS = ['en', 'fa'] as const;

/**
 * A missing value and an empty one differ: the untouched mobile input reports no value, while a
 * cleared text field reports an empty string.
 */
interface Report {
  id: string;
  value?: string;
  errors: string[];
  hasError: boolean;
  label?: string;
}

let session: Session;

before(async () => {
  session = await openApp('e2e/gallery/index.html');
  await session.page.setViewportSize({ width: 1000, height: 1200 });
  await session.page.getByTestId('gallery.en.inputs').waitFor();
});

after(() => session?.close());

async function report(page: Page, id: string): Promise<Report | undefined> {
  // A lone dash means that nothing has been reported. It is not JSON, so it is turned into
  // undefined before parsing.
  const text = await page.getByTestId(`${id}.report`).innerText();
  return text === '—' ? undefined : (JSON.parse(text) as Report);
}

/**
 * Polls until the report meets the condition and returns that very report, so further assertions
 * do not look at a later one. The id and the words in what name the failure if 5 s pass.
 */
function reportOf(page: Page, id: string, what: string, holds: (found: Report) => boolean) {
  return waitFor(
    async () => {
      const found = await report(page, id);
      return found && holds(found) ? found : undefined;
    },
    { what: `${id}: ${what}`, timeout: 5000 },
  );
}

/**
 * Gives null when the focused element has no test id, as happens with the page's body once an
 * input has lost the focus.
 */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function shot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, name), await page.screenshot({ fullPage: true }));
}

test('inputs report their preset values once drawn, and an empty field reports nothing', async () => {
  const { page } = session;
  for (const lang of LANGS) {
    const at = (name: string) => `gallery.${lang}.${name}`;
    assert.equal(await report(page, at('text')), undefined);
    assert.deepEqual(await report(page, at('number')), {
      id: 'weight',
      value: '300',
      errors: [],
      hasError: false,
    });
    assert.equal(await page.getByTestId(at('number.field')).inputValue(), '300');
    assert.equal((await report(page, at('hidden')))?.value, 'A');
    // The expected report has no value key, so even an empty string there would fail the strict
    // comparison.
    assert.deepEqual(await report(page, at('mobile')), {
      id: 'mobile',
      errors: ['COUNRTY_CODE_REQUIRED'],
      hasError: true,
    });
  }
  await shot(page, 'kit-inputs.png');
});

test('a text field reports what is typed, and its required label ends with a star', async () => {
  const { page } = session;
  const field = page.getByTestId('gallery.fa.text.field');
  assert.equal(await page.getByTestId('gallery.fa.text.field.frame.label').innerText(), 'نام*');
  await field.pressSequentially('مزرعه');
  await reportOf(page, 'gallery.fa.text', 'the typed name', (r) => r.value === 'مزرعه');
  await field.fill('');
  const cleared = await reportOf(page, 'gallery.fa.text', 'cleared', (r) => r.value === '');
  // Once it has been typed in and cleared, the required field reports an error, whereas the
  // untouched one in the first test reports nothing at all.
  assert.deepEqual(cleared.errors, ['EMPTY']);
});

for (const lang of LANGS) {
  test(`the mobile input takes the number without its leading 0 (${lang})`, async () => {
    const { page } = session;
    const at = (name: string) => `gallery.${lang}.mobile.${name}`;
    await page.getByTestId(at('field.code')).click();
    const row = page.getByTestId(at('field.picker.row.IR'));
    await row.waitFor();
    const search = page.getByTestId(at('field.picker.search'));
    // A search that matches nothing must take the row away, and clearing it must bring the row
    // back before it can be clicked.
    await search.fill('xyz');
    await row.waitFor({ state: 'detached' });
    await search.fill('');
    await row.waitFor();
    await row.click();
    await page.getByTestId(at('field.picker')).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(at('field.code.value')).innerText(), '+98');
    await reportOf(page, `gallery.${lang}.mobile`, 'number asked for', (r) =>
      r.errors.includes('MOBILE_NUMBER_REQUIRED'),
    );

    const number = page.getByTestId(at('field.number'));
    await number.click();
    // Eleven digits are typed and ten stay in the field, because the leading 0 is dropped; the
    // report puts the chosen +98 and a dash before them.
    await number.pressSequentially('09121234567');
    const done = await reportOf(page, `gallery.${lang}.mobile`, 'the number', (r) => !r.hasError);
    assert.equal(done.value, '+98-9121234567');
    assert.equal(await number.inputValue(), '9121234567');
    // Nothing was pressed after the last digit, so the complete number itself must have ended the
    // input.
    assert.notEqual(await focused(page), at('field.number'), 'the keyboard is put away');

    await number.fill('');
    const erased = await reportOf(page, `gallery.${lang}.mobile`, 'erased', (r) => r.hasError);
    // Erasing the number takes the whole value away, although the country code is still chosen.
    assert.equal(erased.value, undefined);
  });
}

test('the code boxes move the focus as digits are typed, and Backspace goes back', async () => {
  const { page } = session;
  const at = (name: string) => `gallery.en.code.${name}`;
  // Brings up the boxes. The first is expected to take the focus by itself, and the typing below
  // relies on that, since keys go to whatever is focused.
  await page.getByTestId(at('show')).click();
  const box = (index: number) => `gallery.en.code.field.box.${index}`;
  await waitFor(async () => (await focused(page)) === box(0), { what: 'the first box focused' });

  // The boxes are not clicked in between, so each digit depends on the move made by the one
  // before. Four digits fill boxes 0 to 3 and leave the focus on box 4.
  for (const [index, digit] of [...'1234'].entries()) {
    await page.keyboard.type(digit);
    assert.equal(await focused(page), box(index + 1), `after ${digit}`);
  }
  const four = await reportOf(page, 'gallery.en.code', 'four digits', (r) => r.value === '1234');
  assert.deepEqual(four.errors, ['FIVE_CHARACTER_CODE']);

  // Backspace steps back from an empty box but erases in a filled one and stays there. Hence three
  // presses from box 4: the first moves to box 3, the second erases its 4, the third moves to box
  // 2.
  await page.keyboard.press('Backspace');
  assert.equal(await focused(page), box(3), 'Backspace in the empty last box');
  assert.equal(await page.getByTestId(box(3)).inputValue(), '4', 'going back erases nothing');
  await page.keyboard.press('Backspace');
  assert.equal(await page.getByTestId(box(3)).inputValue(), '');
  assert.equal(await focused(page), box(3));
  await page.keyboard.press('Backspace');
  assert.equal(await focused(page), box(2));

  // The focus is on box 2, which still holds its 3, so box 3 is clicked to put the erased 4 back.
  await page.getByTestId(box(3)).click();
  await page.keyboard.type('4');
  assert.equal(await focused(page), box(4));
  await page.keyboard.type('5');
  const code = await reportOf(page, 'gallery.en.code', 'the code', (r) => r.value === '12345');
  assert.deepEqual(code, {
    id: 'code',
    label: 'VERIFY_MOBILE',
    value: '12345',
    errors: [],
    hasError: false,
  });
  assert.equal(await page.getByTestId(box(4)).inputValue(), '5');
  // Polled because the focus may leave the last box a moment after the fifth digit.
  await waitFor(async () => (await focused(page)) !== box(4), { what: 'the keyboard put away' });
});

test('a scrolling tab header opens with its selected tab in view, in either direction', async () => {
  const { page } = session;
  for (const lang of LANGS) {
    // The selected tabs are the two ends of the row, so whichever end the header shows at first,
    // one of the two cases needs scrolling.
    for (const [which, selected] of [
      ['first', 'detail'],
      ['last', 'scanner'],
    ]) {
      const prefix = `gallery.${lang}.tabs.${which}`;
      const header = await page.getByTestId(`${prefix}.header`).boundingBox();
      const first = await page.getByTestId(`${prefix}.header.detail`).boundingBox();
      const last = await page.getByTestId(`${prefix}.header.scanner`).boundingBox();
      assert.ok(header && first && last);
      // The full width of the tabs between their outer edges, whichever end tab stands on the
      // left: with one from 0 to 80 and the other from 500 to 580 it is 580.
      const row = Math.max(first.x + first.width, last.x + last.width) - Math.min(first.x, last.x);
      // If the tabs fitted into the header, the selected one would be in view without any
      // scrolling and the check below would prove nothing.
      assert.ok(row > header.width, `${prefix} overflows`);
      assert.equal(first.x < last.x, lang === 'en', `${prefix} runs in the language's direction`);
      // Polled because the scrolling may take a moment; the tab must lie fully inside the header,
      // with 1 pixel allowed at either edge.
      await waitFor(
        async () => {
          const button = await page.getByTestId(`${prefix}.header.${selected}`).boundingBox();
          return (
            button !== null &&
            button.x >= header.x - 1 &&
            button.x + button.width <= header.x + header.width + 1
          );
        },
        { what: `${prefix}: ${selected} in view`, timeout: 3000 },
      );
      await page.getByTestId(`${prefix}.${selected}.content`).waitFor();
    }
  }
});

test('the popover lies over what follows and shows that its list scrolls on', async () => {
  const { page } = session;
  await page.getByTestId('gallery.en.popover').getByText('Search', { exact: true }).click();
  const panel = page.getByTestId('gallery.en.popover.panel');
  await panel.waitFor();
  await page.getByTestId('gallery.en.popover.more').waitFor();
  const below = await page.getByText('(below the popover)').first().boundingBox();
  const box = await panel.boundingBox();
  // The panel must start above the top of the text that follows and end below it, so it lies over
  // that text instead of pushing it down.
  assert.ok(below && box && box.y < below.y && box.y + box.height > below.y);
  // maxHeight 150 bounds the whole panel, the strip with the sign included.
  assert.ok(box.height <= 150 && box.height > 140, `panel ${box.height} high`);
  await shot(page, 'kit-containers.png');
});
