/*
 * Draws each icon listed in TABLE, reads the SVG text back into a tree with parseXml and checks
 * what a renderer would paint. paintedShapes flattens that tree into shapes with their resolved
 * fill and stroke, and most cases compare those paints with the row's mode and fixed colours. The
 * remaining cases compare the drawn texts directly, and the last test compares line weights across
 * the whole table. A new icon needs a row here before any of these checks cover it.
 */
import { ICON_DRAWINGS, type IconName } from '..';

/**
 * Where the colour passed in must show up. The match is exact: 'stroke' also means that no fill
 * may take the colour, and 'none' that nothing does.
 */
type Mode = 'stroke' | 'fill' | 'both' | 'none';
/**
 * Paints a drawing keeps whatever colour it is given. Repeats count: ['white', 'white'] asks for
 * at least two shapes with a white stroke.
 */
type Fixed = { fill?: string[]; stroke?: string[] };

// name, view box width and height, where the colour goes, colours of its own
const TABLE: [IconName, number, number, Mode, Fixed?][] = [
  ['add', 16, 16, 'stroke'],
  ['alarm', 26, 29, 'stroke'],
  ['arrowDown', 25, 14, 'stroke'],
  ['arrowLeft', 13, 26, 'stroke'],
  ['arrowRight', 13, 26, 'stroke'],
  ['arrowUp', 25, 14, 'stroke'],
  ['baby', 24, 25, 'stroke'],
  ['bin', 24, 24, 'stroke'],
  ['birthday', 24, 25, 'stroke'],
  ['birthWeight', 24, 25, 'stroke'],
  ['bottle', 32, 33, 'stroke'],
  ['breed', 20, 44, 'fill'],
  ['buySell', 24, 25, 'stroke'],
  ['calendar', 26, 27, 'stroke'],
  ['cancel', 26, 26, 'stroke'],
  ['changePlace', 24, 25, 'stroke'],
  ['check', 26, 21, 'stroke'],
  ['chevronDown', 20, 26, 'stroke'],
  ['chevronLeft', 25, 20, 'stroke'],
  ['chevronRight', 25, 20, 'stroke'],
  ['chevronUp', 19, 26, 'stroke'],
  ['cloud', 26, 24, 'stroke'],
  ['cross', 25, 26, 'stroke'],
  ['currentPlace', 18, 18, 'both'],
  ['dad', 27, 33, 'fill', { stroke: ['white'] }],
  ['dot', 16, 16, 'both'],
  ['down', 15, 8, 'stroke'],
  ['edit', 18, 18, 'stroke'],
  ['envelope', 26, 18, 'stroke'],
  ['eye', 26, 18, 'stroke'],
  ['eyeClose', 26, 16, 'stroke'],
  ['farm', 26, 24, 'stroke'],
  ['female', 24, 24, 'none', { fill: ['#E02CCB'] }],
  ['filter', 24, 24, 'stroke'],
  ['gear', 26, 26, 'stroke'],
  ['genotype', 24, 25, 'stroke'],
  ['group', 16, 16, 'stroke'],
  ['home', 24, 25, 'stroke'],
  ['infection', 16, 15, 'fill'],
  ['info', 24, 24, 'stroke'],
  ['labratory', 24, 25, 'stroke'],
  ['language', 18, 18, 'stroke'],
  ['left', 14, 26, 'stroke'],
  ['Livestock', 26, 30, 'fill', { fill: ['white'] }],
  ['lock', 20, 26, 'stroke'],
  ['login', 26, 33, 'stroke'],
  ['logo', 24, 24, 'fill', { fill: ['#FBC100'] }],
  ['logout', 26, 33, 'stroke'],
  ['mail', 18, 13, 'stroke'],
  ['male', 24, 24, 'none', { fill: ['#3D7BF0'] }],
  ['memo', 24, 25, 'stroke'],
  ['menu', 20, 16, 'stroke'],
  ['mom', 27, 33, 'fill', { stroke: ['white'] }],
  ['moon', 26, 26, 'stroke'],
  ['nightMode', 16, 16, 'stroke'],
  ['noMoreMilk', 24, 25, 'stroke'],
  ['notification', 18, 19, 'stroke'],
  ['password', 18, 23, 'stroke'],
  ['pencil', 26, 26, 'stroke'],
  ['phone', 26, 26, 'stroke'],
  ['pin', 25, 24, 'both'],
  ['plus', 24, 25, 'stroke'],
  ['popup', 24, 25, 'stroke'],
  ['Position', 30, 30, 'both', { stroke: ['#FAFAFB'] }],
  ['PositionNotBackground', 30, 30, 'stroke'],
  ['process', 24, 25, 'stroke'],
  ['question', 16, 16, 'both'],
  ['redo', 16, 17, 'stroke'],
  ['refresh', 26, 26, 'stroke'],
  ['remove', 26, 26, 'stroke'],
  ['removeGroup', 24, 25, 'both', { stroke: ['white', 'white'] }],
  ['report', 18, 18, 'stroke'],
  ['Return', 16, 17, 'fill'],
  ['right', 14, 26, 'stroke'],
  ['sad', 26, 26, 'both'],
  ['scale', 26, 27, 'stroke'],
  ['scan', 16, 16, 'fill'],
  ['scannerIcon', 46, 46, 'fill'],
  ['search', 25, 26, 'stroke'],
  ['sell', 16, 17, 'fill'],
  ['send', 24, 25, 'stroke'],
  ['settings', 26, 26, 'stroke'],
  ['Share', 24, 24, 'fill'],
  ['sheep', 24, 23, 'fill'],
  ['sick', 24, 25, 'stroke'],
  ['sort', 25, 22, 'stroke'],
  ['star', 24, 25, 'stroke'],
  ['sun', 26, 26, 'stroke'],
  ['support', 16, 16, 'stroke'],
  ['sync', 18, 18, 'stroke'],
  ['tagOff', 24, 25, 'stroke'],
  ['testTube', 26, 28, 'fill', { fill: ['#212121'] }],
  ['time', 25, 28, 'stroke'],
  ['treatment', 19, 22, 'fill'],
  ['tutorial', 22, 22, 'stroke'],
  ['up', 26, 14, 'stroke'],
  ['upload', 26, 23, 'stroke'],
  ['upload2', 26, 34, 'stroke'],
  ['user', 24, 24, 'stroke'],
  ['user2', 18, 18, 'stroke'],
  ['userBold', 16, 16, 'stroke'],
  ['vaccine', 24, 23, 'both'],
  ['warning', 24, 24, 'fill', { fill: ['#312402'] }],
  ['weight', 22, 26, 'stroke'],
];

interface Element {
  name: string;
  attributes: Record<string, string>;
  children: Element[];
}

/**
 * Sticky, so it matches only at lastIndex and never skips ahead to a later name; readName sets
 * lastIndex before each use.
 */
const NAME = /[A-Za-z_][\w.:-]*/y;
const ENTITY = /^&(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-f]+);/i;

// A strict reader for the XML subset the drawings use: elements and quoted attributes, no text,
// comments, declarations or processing instructions. Throws on anything malformed.
function parseXml(text: string): Element {
  // The cursor shared by all the helpers below: each one moves it past what it has read, and fail
  // reports it.
  let i = 0;
  let root: Element | undefined;
  // Elements whose closing tag is still to come, innermost last.
  const open: Element[] = [];
  const fail = (why: string): never => {
    throw new Error(`${why} at ${i}: ${text.slice(i, i + 20)}`);
  };
  const skipSpace = () => {
    while (/\s/.test(text[i] ?? '')) i += 1;
  };
  const readName = () => {
    NAME.lastIndex = i;
    const match = NAME.exec(text);
    if (!match) fail('name expected');
    // The "!" is needed because fail has no type annotation on its own name, so TypeScript does
    // not narrow match after the call.
    i += match![0].length;
    return match![0];
  };
  const expect = (token: string) => {
    if (!text.startsWith(token, i)) fail(`"${token}" expected`);
    i += token.length;
  };

  while (i < text.length) {
    if (text[i] !== '<') {
      if (!/\s/.test(text[i])) fail('text outside markup');
      i += 1;
      continue;
    }
    if (text.startsWith('</', i)) {
      i += 2;
      const name = readName();
      skipSpace();
      expect('>');
      // With nothing open, pop gives undefined, so a stray closing tag fails here as well.
      if (open.pop()?.name !== name) fail(`mismatched </${name}>`);
      continue;
    }
    i += 1;
    // A root with an empty stack means the document has already ended, so another opening tag is
    // an error.
    if (root && open.length === 0) fail('second root element');
    const element: Element = { name: readName(), attributes: {}, children: [] };
    for (;;) {
      // Noted before the space is skipped, so that a="1"b="2" is refused while <g> and a "/>"
      // straight after a value pass.
      const spaced = /\s/.test(text[i] ?? '');
      skipSpace();
      if (text.startsWith('/>', i) || text[i] === '>') break;
      // Also stops a tag cut off by the end of the text: without a space it fails here, with one
      // it fails in readName, so the loop always ends.
      if (!spaced) fail('space expected between attributes');
      const attribute = readName();
      skipSpace();
      expect('=');
      skipSpace();
      const quote = text[i];
      if (quote !== '"' && quote !== "'") fail('quoted value expected');
      const end = text.indexOf(quote, i + 1);
      if (end === -1) fail('unterminated value');
      const value = text.slice(i + 1, end);
      if (value.includes('<')) fail('"<" in a value');
      // Tests every "&" from its own position: in "a&amp;b&c" the first passes and the second
      // throws. Values are stored as written, with entities left undecoded.
      for (let at = value.indexOf('&'); at !== -1; at = value.indexOf('&', at + 1)) {
        if (!ENTITY.test(value.slice(at))) fail('bare "&" in a value');
      }
      // Without this check the later value would silently replace the earlier one.
      if (attribute in element.attributes) fail(`duplicate ${attribute}`);
      element.attributes[attribute] = value;
      i = end + 1;
    }
    // Done before the element itself is pushed, so the top of the stack is still its parent. The
    // root finds an empty stack and is attached to nothing.
    open[open.length - 1]?.children.push(element);
    root ??= element;
    if (text.startsWith('/>', i)) {
      i += 2;
    } else {
      // Only ">" can stand here, since the attribute loop ends on nothing else. Once pushed, the
      // element collects the ones that follow until its closing tag.
      i += 1;
      open.push(element);
    }
  }
  if (open.length > 0) fail(`<${open[open.length - 1].name}> left open`);
  if (!root) fail('no element');
  return root!;
}

/**
 * Only these paint; svg and g merely pass their paint down.
 */
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const ELEMENTS = new Set(['svg', 'g', ...SHAPES]);

/**
 * fill is always set because the walk starts from a value, while stroke stays undefined until some
 * element names one.
 */
type Painted = { element: Element; fill: string; stroke?: string; strokeWidth?: string };

// Every shape with the paint it inherits, as SVG resolves fill and stroke.
function paintedShapes(element: Element, inherited: Omit<Painted, 'element'>): Painted[] {
  // An element's own attribute wins over the inherited one. Under a root with fill="none", a
  // circle inside <g stroke="#123456" stroke-width="1.8"> resolves to fill none, stroke #123456
  // and width 1.8.
  const own = {
    fill: element.attributes.fill ?? inherited.fill,
    stroke: element.attributes.stroke ?? inherited.stroke,
    strokeWidth: element.attributes['stroke-width'] ?? inherited.strokeWidth,
  };
  const below = element.children.flatMap((child) => paintedShapes(child, own));
  return SHAPES.has(element.name) ? [{ element, ...own }, ...below] : below;
}

function allElements(element: Element): Element[] {
  return [element, ...element.children.flatMap(allElements)];
}

/**
 * Must differ from every fixed colour in TABLE, or a match would not prove that the argument was
 * used.
 */
const COLOR = '#123456';

describe.each(TABLE)('%s', (name, width, height, mode, fixed = {}) => {
  const draw = ICON_DRAWINGS[name];
  // Read inside each test, so that a malformed drawing fails its own cases and no others.
  const read = () => {
    const root = parseXml(draw(COLOR));
    // Black is SVG's initial fill, so a shape that no ancestor gives a fill is seen as black, as a
    // renderer would paint it.
    return { root, shapes: paintedShapes(root, { fill: 'black' }) };
  };

  it('is one well-formed SVG document the size of its view box', () => {
    const { root } = read();
    expect(root.name).toBe('svg');
    expect(root.attributes).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: String(width),
      height: String(height),
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
    });
  });

  it('uses plain vector shapes with nothing that links, runs or collides', () => {
    const { root, shapes } = read();
    for (const element of allElements(root)) {
      expect(ELEMENTS).toContain(element.name);
      for (const attribute of Object.keys(element.attributes)) {
        // Several icons can share one page, where equal ids or class rules would clash; href links
        // out and on* attributes run script.
        expect(attribute).not.toMatch(/^(id|style|class|href|xlink:href|on.*)$/i);
      }
    }
    // The loops over shapes in other cases would pass on an empty drawing, so at least one shape
    // is required here.
    expect(shapes.length).toBeGreaterThan(0);
  });

  it('returns the same text for the same colour', () => {
    expect(draw(COLOR)).toBe(draw(COLOR));
    expect(draw('white')).toBe(draw('white'));
  });

  it(`takes the colour as ${mode}`, () => {
    const { shapes } = read();
    const strokes = shapes.some((shape) => shape.stroke === COLOR);
    const fills = shapes.some((shape) => shape.fill === COLOR);
    // Both flags are compared at once, so a 'stroke' icon fails if its colour also turns up in a
    // fill.
    expect({ strokes, fills }).toEqual({
      strokes: mode === 'stroke' || mode === 'both',
      fills: mode === 'fill' || mode === 'both',
    });
  });

  it('paints nothing but its colour and its own colours, and every shape shows', () => {
    const { shapes } = read();
    // 'none' is allowed because outlines inherit it from the root. Black is not, which exposes a
    // shape that lost its fill attribute.
    const fills = new Set([COLOR, 'none', ...(fixed.fill ?? [])]);
    const strokes = new Set([COLOR, ...(fixed.stroke ?? [])]);
    for (const shape of shapes) {
      expect(fills).toContain(shape.fill);
      if (shape.stroke !== undefined) expect(strokes).toContain(shape.stroke);
      // A shape with neither fill nor stroke would be invisible.
      expect(shape.fill !== 'none' || shape.stroke !== undefined).toBe(true);
    }
  });

  it('keeps its own colours whatever colour it is given', () => {
    for (const color of [COLOR, 'black', '#FCFCFC']) {
      const painted = paintedShapes(parseXml(draw(color)), { fill: 'black' });
      for (const [paint, colours] of Object.entries(fixed) as [keyof Fixed, string[]][]) {
        for (const colour of new Set(colours)) {
          // removeGroup lists white twice, so wanted is 2: its disc's outline and the bar on it.
          // The comparison is "at least", so further shapes may share the colour.
          const wanted = colours.filter((each) => each === colour).length;
          const found = painted.filter((shape) => shape[paint] === colour).length;
          expect(found).toBeGreaterThanOrEqual(wanted);
        }
      }
    }
  });

  it('draws text that is not a colour as black, never into the markup', () => {
    for (const hostile of ['red" onload="alert(1)', '</svg><script>x</script>', 'url(#a)', '']) {
      // Equality with the black drawing shows that no part of the given text reached the output.
      expect(draw(hostile)).toBe(draw('black'));
    }
  });

  if (mode === 'none') {
    it('ignores the colour it is given', () => {
      expect(draw(COLOR)).toBe(draw('black'));
      expect(draw('#FCFCFC')).toBe(draw('white'));
    });
  }
});

it('draws every line at one weight for the size of its box', () => {
  // userBold is left out because it draws at 1.5 times the weight: 1.8 in a box of 16 gives
  // 0.1125, against about 0.075 for the others.
  const ratios = TABLE.filter(([name]) => name !== 'userBold').flatMap(([name, width, height]) =>
    paintedShapes(parseXml(ICON_DRAWINGS[name](COLOR)), { fill: 'black' })
      .filter((shape) => shape.stroke !== undefined)
      .map((shape) => Number(shape.strokeWidth) / Math.max(width, height)),
  );
  expect(ratios.length).toBeGreaterThan(0);
  const [first] = ratios;
  // Widths are rounded to two decimals, so the ratios differ slightly: a box of 25 gets 1.88,
  // which is 0.0752 instead of 0.075. The tolerance absorbs that but not a weight set by hand.
  for (const ratio of ratios) expect(Math.abs(ratio - first)).toBeLessThan(0.002);
});
