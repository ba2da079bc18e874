import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type Session } from '../support/harness';

const PREFIXES = ['12', 'QX'];
const LABEL = '3456';

interface Drawn {
  id: string;
  text: string;
  /** Left and right edges of the prefix, of the separator's dash and of the number, as drawn. */
  prefix: [number, number];
  dash: [number, number];
  label: [number, number];
}

let session: Session;

before(async () => {
  session = await openApp('e2e/gallery/index.html');
  await session.page.setViewportSize({ width: 1000, height: 1800 });
  await session.page.getByTestId('gallery.tagText.fa').waitFor();
  await session.page.evaluate(() => document.fonts.ready);
});

after(() => session?.close());

/** Where the parts of the tag in each sample text are drawn. */
async function drawnTags(lang: string, prefix: string): Promise<Drawn[]> {
  return session.page.$$eval(
    `[data-testid^="gallery.tagText.${lang}.${prefix}."]`,
    (elements, { prefix, label }) =>
      elements.map((element) => {
        const node = element.firstChild;
        if (!node || node.nodeType !== Node.TEXT_NODE || element.childNodes.length !== 1) {
          throw new Error(`${element.getAttribute('data-testid')} holds more than one text`);
        }
        const text = node.textContent ?? '';
        const at = { prefix: text.indexOf(prefix), label: text.indexOf(label) };
        // The dash of the separator, between the two in the text's own order.
        const dash = text.indexOf('-', Math.min(at.prefix, at.label));
        // No named helpers in here: the test runner's transform would wrap them in a helper
        // that the page lacks.
        const [prefixEdges, dashEdges, labelEdges] = [
          [at.prefix, prefix.length],
          [dash, 1],
          [at.label, label.length],
        ].map(([start, length]): [number, number] => {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + length);
          const box = range.getBoundingClientRect();
          return [box.left, box.right];
        });
        return {
          id: element.getAttribute('data-testid') ?? '',
          text,
          prefix: prefixEdges,
          dash: dashEdges,
          label: labelEdges,
        };
      }),
    { prefix, label: LABEL },
  );
}

for (const lang of ['en', 'fa']) {
  for (const prefix of PREFIXES) {
    test(`${lang}: a tag with the prefix ${prefix} reads prefix, " - ", number, left to right`, async () => {
      const drawn = await drawnTags(lang, prefix);
      assert.equal(drawn.length, lang === 'fa' ? 6 : 5);
      for (const { id, text, prefix: before, dash, label } of drawn) {
        const order = `${id} ${JSON.stringify(text)}: ${before} ${dash} ${label}`;
        assert.ok(before[1] <= dash[0] + 0.5, `the prefix stands left of the dash in ${order}`);
        assert.ok(dash[1] <= label[0] + 0.5, `the dash stands left of the number in ${order}`);
        assert.ok(label[0] - before[1] < 40, `the tag is drawn in one piece in ${order}`);
      }
    });
  }
}

test('in Persian the sentence still runs from the right', async () => {
  const [line] = (await drawnTags('fa', '12')).filter(({ id }) => id.endsWith('.line'));
  const box = await session.page.getByTestId('gallery.tagText.fa.12.line').boundingBox();
  assert.ok(box);
  // "دام:" comes first, so it stands right of the tag.
  assert.ok(line.label[1] < box.x + box.width - 20, 'the tag follows the words on the right');
});
