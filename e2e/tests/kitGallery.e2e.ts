/*
 * Judges the kit's icons, colours, text direction and fonts from a gallery page drawn in a real
 * browser. One screenshot is taken before the tests; the boxes of the marked elements are read out
 * of it, and their readings are kept by id in a shared map that the icon tests look into. The
 * tests on direction and fonts measure the live page instead. No test here changes the page, so
 * their order does not matter.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, type Session } from '../support/harness';

const ARTIFACTS = join(import.meta.dirname, '..', '..', '.e2e-artifacts');
/**
 * The colour looked for in the boxes that were handed one. It must stay well apart from the fixed
 * colours below, or their pixel counts would mix.
 */
const PROBE = '#00C000';
/**
 * The keys are icon names and become part of the box ids in the test on fixed parts, so they must
 * match the gallery's names.
 */
const FIXED_COLOURS = { logo: '#FBC100', testTube: '#212121', warning: '#312402' };

interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Reading {
  /** Pixels that differ from the box's corner, its background. */
  drawn: number;
  /** Pixels of each asked colour. */
  counts: Record<string, number>;
  /** The pixels, coarsely, to compare two boxes. */
  picture: string;
}

let session: Session;
let readings: Map<string, Reading>;

/**
 * Collects the elements whose test id starts with the prefix. Their places are rounded because
 * image data is read by whole pixels, and they are relative to the viewport, where the screenshot
 * has its origin too.
 */
async function boxes(page: Page, prefix: string): Promise<Box[]> {
  return page.$$eval(`[data-testid^="${prefix}"]`, (elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return {
        id: element.getAttribute('data-testid') ?? '',
        x: Math.round(rect.x),
        y: Math.round(rect.y),
        width: Math.round(rect.width),
        height: Math.round(rect.height),
      };
    }),
  );
}

/** Reads the boxes out of one screenshot of the page, in the page's own canvas. */
async function read(page: Page, shot: Buffer, probes: Box[], colours: string[]) {
  // The function runs in the page, so what it needs travels in the argument, the image as base64
  // text. The boxes are used directly as image pixels, which holds while one CSS pixel is one
  // pixel of the screenshot.
  const results = await page.evaluate(
    async ({ png, probes, colours }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Before decoding, the image has no size to give the canvas and nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      // No named helpers in here: the test runner's transform would wrap them in a helper
      // that the page lacks.
      const targets = colours.map((hex) =>
        [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)),
      );
      return probes.map(({ id, x, y, width, height }) => {
        const { data } = context.getImageData(x, y, width, height);
        const counts = colours.map(() => 0);
        let drawn = 0;
        let picture = '';
        // A pixel takes four bytes: red, green, blue and an alpha that is skipped.
        for (let at = 0; at < data.length; at += 4) {
          const pixel = [data[at], data[at + 1], data[at + 2]];
          // The first three bytes are the top left pixel, taken as the background. One channel
          // more than 24 away is enough: against 255, a value of 230 counts as drawn and 231 does
          // not.
          if (pixel.some((value, channel) => Math.abs(value - data[channel]) > 24)) drawn += 1;
          targets.forEach((target, index) => {
            // Here all three channels must lie within 6 of the target, which allows for small
            // shifts in colour: for #FBC100, red may run from 245 to 255.
            if (pixel.every((value, channel) => Math.abs(value - target[channel]) <= 6)) {
              counts[index] += 1;
            }
          });
          // Keeps the upper four bits of a channel as one hex digit: 192 to 207 all become c, so
          // many slight differences in shade vanish when two pictures are compared.
          picture += pixel.map((value) => (value >> 4).toString(16)).join('');
        }
        return {
          id,
          drawn,
          counts: Object.fromEntries(colours.map((c, i) => [c, counts[i]])),
          picture,
        };
      });
    },
    { png: shot.toString('base64'), probes, colours },
  );
  return new Map(results.map(({ id, ...reading }) => [id, reading]));
}

before(async () => {
  session = await openApp('e2e/gallery/index.html');
  const { page } = session;
  await page.setViewportSize({ width: 1000, height: 1800 });
  await page.getByTestId('gallery').waitFor();
  // The number is exact, so an icon added to the gallery or taken from it means changing the 208
  // here and in the first test.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="gallery.icon."] svg').length === 208,
  );
  // A screenshot taken before the fonts are ready could show texts in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  const shot = await page.screenshot();
  mkdirSync(ARTIFACTS, { recursive: true });
  // Written before any check runs, so the picture is there to look at when one fails.
  writeFileSync(join(ARTIFACTS, 'kit-gallery.png'), shot);
  const probes = [
    ...(await boxes(page, 'gallery.icon.')),
    ...(await boxes(page, 'gallery.plain.')),
    ...(await boxes(page, 'gallery.coloured.')),
    ...(await boxes(page, 'gallery.hostile.')),
  ];
  readings = await read(page, shot, probes, [PROBE, ...Object.values(FIXED_COLOURS)]);
});

after(() => session?.close());

/**
 * Fails with the id when a box is missing, so a misspelt name is reported as such and not as an
 * undefined value further on.
 */
function reading(id: string): Reading {
  const found = readings.get(id);
  assert.ok(found, `no box ${id}`);
  return found;
}

test('every icon draws a picture, in both themes', () => {
  const icons = [...readings.keys()].filter((id) => id.startsWith('gallery.icon.'));
  assert.equal(icons.length, 208);
  const empty = icons.filter((id) => reading(id).drawn < 10);
  assert.deepEqual(empty, [], 'icons that drew nothing');
});

test('male and female keep their own colours whatever they are handed', () => {
  for (const name of ['male', 'female']) {
    const coloured = reading(`gallery.coloured.${name}`);
    assert.equal(coloured.counts[PROBE], 0, `${name} shows the colour it was handed`);
    // Equal pictures show that the handed colour changed nothing visible at this coarseness, which
    // the absence of the probe colour alone would not.
    assert.equal(coloured.picture, reading(`gallery.plain.${name}`).picture, name);
  }
});

test('the fixed parts of logo, testTube and warning stay in their colours', () => {
  // A control for the loop below: if no colour reached the icons at all, the fixed parts would
  // keep theirs and the test would prove nothing.
  assert.ok(reading('gallery.coloured.check').counts[PROBE] > 10, 'the handed colour is drawn');
  for (const [name, colour] of Object.entries(FIXED_COLOURS)) {
    assert.ok(reading(`gallery.plain.${name}`).counts[colour] > 10, `${name} has ${colour}`);
    assert.ok(reading(`gallery.coloured.${name}`).counts[colour] > 10, `${name} lost ${colour}`);
  }
});

test('a colour text that is no colour draws the default colour and adds nothing to the page', async () => {
  const { page } = session;
  assert.equal(reading('gallery.hostile.check').picture, reading('gallery.plain.check').picture);
  // The flag on window and an onload attribute are the traces that markup inside the colour text
  // would leave if it reached the page.
  assert.equal(await page.evaluate(() => '__svgInjected' in window), false);
  assert.equal(await page.locator('[data-testid="gallery.hostile.check"] [onload]').count(), 0);
});

test('in Persian a row runs from the right, unless it ignores the direction', async () => {
  const { page } = session;
  const box = async (id: string) => {
    const found = await page.getByTestId(id).boundingBox();
    assert.ok(found, id);
    return found;
  };
  const row = await box('gallery.rtl.row');
  const first = await box('gallery.rtl.row.first');
  const second = await box('gallery.rtl.row.second');
  assert.ok(first.x > second.x, 'the first child stands right of the second');
  // The first child's right edge is expected 4 pixels inside the row's, give or take 1 for
  // rounding.
  assert.ok(Math.abs(first.x + first.width - (row.x + row.width - 4)) <= 1, 'at the right edge');
  const fixedFirst = await box('gallery.rtl.fixed.first');
  const fixedSecond = await box('gallery.rtl.fixed.second');
  assert.ok(fixedFirst.x < fixedSecond.x, 'a row that ignores the direction runs from the left');
});

test('texts use the app’s fonts, and Persian texts stand at the right edge', async () => {
  const { page } = session;
  const loaded = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family);
    });
    return families;
  });
  for (const family of ['roboto', 'VazirRegular', 'VazirBold']) {
    // A family name can be reported with its quotes, so they are stripped before the comparison.
    assert.ok(
      loaded.some((name) => name.replace(/"/g, '') === family),
      `${family} is not loaded (${loaded.join(', ')})`,
    );
  }
  await page.getByTestId('gallery.type.en.key').getByText('Cancel', { exact: true }).waitFor();
  await page.getByTestId('gallery.type.fa.key').getByText('انصراف', { exact: true }).waitFor();
  const section = await page.getByTestId('gallery.type.fa').boundingBox();
  const persian = await page.getByTestId('gallery.type.fa.key').boundingBox();
  const english = await page.getByTestId('gallery.type.en.key').boundingBox();
  assert.ok(section && persian && english);
  // Both texts are expected 8 pixels inside their section: the Persian one measured at its right
  // edge, the English one at its left.
  assert.ok(Math.abs(persian.x + persian.width - (section.x + section.width - 8)) <= 1);
  assert.ok(Math.abs(english.x - (section.x + 8)) <= 1);
});
