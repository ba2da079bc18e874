// Colours reach the drawings from server descriptors, so anything that is not plainly a colour is
// replaced before it can end up inside an attribute of the SVG text.

const NAMED_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent currentcolor'
  ).split(' '),
);

/**
 * Accepts forms such as 12, 12., .5, -3 and 1e3. It checks form only, not range, so rgb(999, 0, 0)
 * passes.
 */
const NUMBER = '[+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)(?:e[+-]?\\d+)?';
const PART = `${NUMBER}%?`;
/**
 * The unit is optional but a percent sign is not allowed, so hsl(50%, 50%, 50%) is refused.
 */
const HUE = `${NUMBER}(?:deg|grad|rad|turn)?`;

/**
 * Gives one pattern per notation, because separators may not be mixed: alpha follows a comma in
 * the first and a slash in the second, so rgb(1, 2, 3 / 0.5) matches neither. The anchors make the
 * whole text count, so a colour followed by anything else fails.
 */
function functional(name: string, first: string): RegExp[] {
  const commas = `^${name}a?\\(\\s*${first}\\s*,\\s*${PART}\\s*,\\s*${PART}\\s*(?:,\\s*${PART}\\s*)?\\)$`;
  const spaces = `^${name}a?\\(\\s*${first}\\s+${PART}\\s+${PART}\\s*(?:\\/\\s*${PART}\\s*)?\\)$`;
  return [new RegExp(commas, 'i'), new RegExp(spaces, 'i')];
}

/**
 * Hex colours need 3, 4, 6 or 8 digits; 5 or 7 fail.
 */
const PATTERNS: RegExp[] = [
  /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i,
  ...functional('rgb', PART),
  ...functional('hsl', HUE),
];

/**
 * Applies after trimming; exactly 100 characters still pass.
 */
const MAX_LENGTH = 100;

/** The value when it is plainly a colour (a name, #hex, rgb(), hsl()), else undefined. */
export function readColorValue(value: unknown): string | undefined {
  // Null, numbers and objects end here, so trim only runs on strings.
  if (typeof value !== 'string') return undefined;
  const color = value.trim();
  if (color.length === 0 || color.length > MAX_LENGTH) return undefined;
  // Lower case is used just for the lookup; the trimmed text is returned as written, so " Red "
  // gives "Red".
  if (NAMED_COLORS.has(color.toLowerCase()) || PATTERNS.some((pattern) => pattern.test(color))) {
    return color;
  }
  return undefined;
}

/**
 * The fallback is returned unchecked, so callers must pass a valid colour themselves.
 */
export function toSvgColor(value: unknown, fallback: string): string {
  return readColorValue(value) ?? fallback;
}
