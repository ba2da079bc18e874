/*
 * Reads the native phone projects' files from disk and turns them into plain values for
 * assertions. Paths are taken relative to the repository root, and the text readers go through
 * `readText`, while the font reader works on raw bytes. XML and plist files go through two
 * differently configured parsers, because a plist depends on the order of its elements. Strings
 * and xcconfig files are matched by regular expression, and the Xcode project has a small
 * recursive parser of its own. The readers keep no state between calls, and a missing file throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';

/** Readers for the phone projects' own file formats, for tests that check what the app relies on. */

export const ROOT = join(__dirname, '..', '..');

export function readText(path: string): string {
  return readFileSync(join(ROOT, path), 'utf8');
}

export function readJson<T>(path: string): T {
  return JSON.parse(readText(path)) as T;
}

/** An XML element with its attributes under their full names ("android:name"). */
export interface XmlElement {
  [child: string]: XmlElement[] | string | undefined;
}

const xmlParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  // An element that occurs once still comes as a one-item list, so callers need no special case
  // for a single `<activity>`; attributes stay plain strings.
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

/** An Android XML file (manifest, resources) as its root element. */
export function readXml(path: string, root: string): XmlElement {
  const document = xmlParser.parse(readText(path)) as Record<string, XmlElement[]>;
  // Throws when the document's root element is not named `root`.
  return document[root][0];
}

/**
 * An absent name gives an empty list, and so does a name that belongs to an attribute, whose value
 * is a string.
 */
export function children(element: XmlElement, name: string): XmlElement[] {
  const found = element[name];
  return Array.isArray(found) ? found : [];
}

type PlistNode = Record<string, PlistNode[] | string>;
export type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * A dict ties each key to the element after it, so sibling order must survive parsing; grouping by
 * tag name would lose the pairs.
 */
const plistParser = new XMLParser({ preserveOrder: true, parseTagValue: false });

function plistText(nodes: PlistNode[] | string): string {
  const first = Array.isArray(nodes) ? nodes[0] : undefined;
  return typeof first?.['#text'] === 'string' ? first['#text'] : '';
}

function plistValue(node: PlistNode): PlistValue {
  // In ordered mode a node has its tag name as a key, with its attributes, if present, under ":@".
  const [tag] = Object.keys(node).filter((key) => key !== ':@');
  const content = node[tag];
  const items = Array.isArray(content) ? content : [];
  switch (tag) {
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      // Keys and values alternate: with four items, i = 0 pairs items 0 and 1, and i = 2 pairs
      // items 2 and 3. A last key without a value is left out.
      for (let i = 0; i + 1 < items.length; i += 2) {
        dict[plistText(items[i].key)] = plistValue(items[i + 1]);
      }
      return dict;
    }
    case 'array':
      return items.map(plistValue);
    case 'true':
    case 'false':
      return tag === 'true';
    // Strings, numbers and dates all end here and stay text; an empty element gives ''.
    default:
      return plistText(content);
  }
}

/** An XML property list (Info.plist, entitlements) as a plain value. */
export function readPlist(path: string): { [key: string]: PlistValue } {
  const nodes = plistParser.parse(readText(path)) as PlistNode[];
  const plist = nodes.find((node) => 'plist' in node);
  const [dict] = (plist?.plist ?? []) as PlistNode[];
  return plistValue(dict) as { [key: string]: PlistValue };
}

/** A `.strings` file of `"key" = "value";` lines. */
export function readStrings(path: string): Record<string, string> {
  // Escapes stay as written in the file, backslash included. A line that starts with `//` does not
  // match, and a repeated key keeps its last value.
  const entries = readText(path).matchAll(
    /^\s*"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm,
  );
  return Object.fromEntries([...entries].map(([, key, value]) => [key, value]));
}

/** An xcconfig file's settings. */
export function readXcconfig(path: string): Record<string, string> {
  // The name must be followed directly by "=", so include lines and conditional settings such as
  // `NAME[sdk=...]` are passed over.
  const settings = readText(path).matchAll(/^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/gm);
  return Object.fromEntries([...settings].map(([, key, value]) => [key, value]));
}

export type PbxValue = string | PbxValue[] | PbxDict;
export interface PbxDict {
  [key: string]: PbxValue;
}

/** An Xcode project file (the old-style property list format) as its objects by id. */
export function readPbxproj(path: string): Record<string, PbxDict> {
  const text = readText(path);
  let at = 0;

  // Moves `at` past any run of white space and comments. A `//` comment on a last line without a
  // newline makes `indexOf` give -1, so the sum is 0 and `at` goes to the end of the text.
  function skip() {
    for (;;) {
      const rest = text.slice(at);
      const space = /^\s+/.exec(rest);
      if (space) at += space[0].length;
      else if (rest.startsWith('/*')) at = text.indexOf('*/', at) + 2;
      else if (rest.startsWith('//')) at = text.indexOf('\n', at) + 1 || text.length;
      else return;
    }
  }

  function expect(char: string) {
    skip();
    if (text[at] !== char) throw new Error(`${path}: expected "${char}" at ${at}`);
    at += 1;
  }

  // Reads one value at `at` and leaves `at` just past it; dicts and lists call it again for their
  // contents. At the end of the text no branch matches, so an unclosed dict or list throws instead
  // of looping.
  function value(): PbxValue {
    skip();
    const char = text[at];
    if (char === '{') {
      at += 1;
      const dict: PbxDict = {};
      for (skip(); text[at] !== '}'; skip()) {
        const key = value();
        expect('=');
        dict[key as string] = value();
        expect(';');
      }
      at += 1;
      return dict;
    }
    if (char === '(') {
      at += 1;
      const list: PbxValue[] = [];
      for (skip(); text[at] !== ')'; skip()) {
        list.push(value());
        skip();
        // The comma is optional here, which lets a list end in one: `(a, b, )` gives two items.
        if (text[at] === ',') at += 1;
      }
      at += 1;
      return list;
    }
    if (char === '"') {
      let out = '';
      for (at += 1; text[at] !== '"'; at += 1) {
        if (at >= text.length) throw new Error(`${path}: unterminated text`);
        // Steps over the backslash and takes the next character as it is, so an escaped quote does
        // not end the text.
        if (text[at] === '\\') at += 1;
        out += text[at];
      }
      at += 1;
      return out;
    }
    const bare = /^[^\s{}();,="]+/.exec(text.slice(at));
    if (!bare) throw new Error(`${path}: unexpected "${char}" at ${at}`);
    at += bare[0].length;
    return bare[0];
  }

  const project = value() as PbxDict;
  return project.objects as Record<string, PbxDict>;
}

/** The PostScript name in a TrueType file's name table: the name iOS finds the font by. */
export function postScriptName(path: string): string {
  const font = readFileSync(join(ROOT, path));
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // Table records are 16 bytes each after a 12-byte header, so the third (i = 2) starts at 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    // This offset counts from the start of the name table, not of the file.
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j += 1) {
      const entry = table + 6 + j * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((field) =>
        font.readUInt16BE(entry + field),
      );
      if (nameId !== 6) continue;
      // `subarray` shares the font's memory; the `Buffer.from` copy below keeps `swap16`, which
      // works in place, from changing it.
      const bytes = font.subarray(strings + offset, strings + offset + length);
      // Windows and Unicode names are UTF-16 big-endian; Macintosh names are single-byte Roman.
      return platform === 1
        ? bytes.toString('latin1')
        : Buffer.from(bytes).swap16().toString('utf16le');
    }
  }
  throw new Error(`${path} has no PostScript name`);
}
