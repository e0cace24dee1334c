/**
 * Writes scripts/metro/glyphs/<Family>.json: for each icon family of @expo/vector-icons that the app draws, only
 * the glyphs the app's source names. Metro puts these tables in place of the families' full glyph tables
 * (MaterialCommunityIcons alone is 180 kB of JavaScript), see metro.config.js; the fonts stay whole.
 * Run: npx tsx scripts/generate-icon-glyphs.ts   (a unit test fails while the written tables are out of date)
 *
 * A glyph name must be written as a literal in the `name` of the family's element (`name="close"`, or literals
 * inside `name={...}`, such as `name={open ? 'chevron-up' : 'chevron-down'}`); a name the source cannot show
 * that way goes into `extraGlyphs` below. Any other use of a family (passed on as a component, its glyph table
 * read) stops the script, since its glyphs could not be known.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ICON_FAMILIES = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'Octicons',
] as const;
export type IconFamily = (typeof ICON_FAMILIES)[number];

/** Glyphs the source names in ways the scan cannot read. */
const extraGlyphs: Record<IconFamily, readonly string[]> = {
  AntDesign: [],
  Entypo: [],
  Feather: [],
  FontAwesome: [],
  Ionicons: [],
  MaterialCommunityIcons: [],
  Octicons: [],
};

const root = join(__dirname, '..');
export const GLYPHS_DIR = join(root, 'scripts', 'metro', 'glyphs');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function fullGlyphs(family: IconFamily): Record<string, number> {
  const file = join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
    `${family}.json`,
  );
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}

/** The text of `{...}` starting at `open`, braces balanced. */
function braced(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error('unbalanced braces');
}

/** The local names a file gives each family it imports. */
function familyImports(text: string): [string, IconFamily][] {
  const found: [string, IconFamily][] = [];
  for (const match of text.matchAll(/import\s+(\w+)\s+from\s+'@expo\/vector-icons\/(\w+)'/g)) {
    if ((ICON_FAMILIES as readonly string[]).includes(match[2]))
      found.push([match[1], match[2] as IconFamily]);
  }
  if (/from\s+'@expo\/vector-icons'/.test(text)) throw new Error('imports the icon barrel; import by family');
  return found;
}

/** The glyph names each family is drawn with in `text`. */
export function glyphsIn(text: string, where = 'source'): Map<IconFamily, Set<string>> {
  const used = new Map<IconFamily, Set<string>>();
  // Uses are looked for in the code alone: not in the imports, not in comments.
  const code = text
    .replace(/^import\s[^;]*;$/gm, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
  for (const [local, family] of familyImports(text)) {
    const names = used.get(family) ?? new Set<string>();
    used.set(family, names);
    const uses = [...code.matchAll(new RegExp(`\\b${local}\\b`, 'g'))];
    for (const use of uses) {
      const at = use.index ?? 0;
      if (code[at - 1] !== '<') {
        if (code[at - 2] === '<' && code[at - 1] === '/') continue;
        throw new Error(
          `${where}: ${local} is used other than as an element; list its glyphs in extraGlyphs`,
        );
      }
      const end = code.indexOf('/>', at);
      const tag = code.slice(at, end >= 0 ? end : undefined);
      const name = /\bname=(?:"([^"]+)"|\{)/.exec(tag);
      if (!name) throw new Error(`${where}: a ${local} element without a name`);
      if (name[1] !== undefined) {
        names.add(name[1]);
        continue;
      }
      const expression = braced(tag, (name.index ?? 0) + name[0].length - 1);
      const literals = [...expression.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
      if (literals.length === 0)
        throw new Error(`${where}: ${local} name={${expression}} shows no glyph name`);
      literals.forEach((literal) => names.add(literal));
    }
  }
  return used;
}

/** Each family's table of the glyphs the app uses, names in order. */
export function buildGlyphTables(): Record<IconFamily, Record<string, number>> {
  const used = new Map<IconFamily, Set<string>>(
    ICON_FAMILIES.map((family) => [family, new Set(extraGlyphs[family])]),
  );
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [family, names] of glyphsIn(readFileSync(file, 'utf8'), relative(root, file))) {
      names.forEach((name) => used.get(family)?.add(name));
    }
  }
  const tables = {} as Record<IconFamily, Record<string, number>>;
  for (const family of ICON_FAMILIES) {
    const full = fullGlyphs(family);
    const names = [...(used.get(family) ?? [])].sort();
    const unknown = names.filter((name) => !(name in full));
    if (unknown.length) throw new Error(`${family} has no glyph ${unknown.join(', ')}`);
    tables[family] = Object.fromEntries(names.map((name) => [name, full[name]]));
  }
  return tables;
}

export function glyphTableFile(family: IconFamily): string {
  return join(GLYPHS_DIR, `${family}.json`);
}

function main() {
  const tables = buildGlyphTables();
  for (const family of ICON_FAMILIES) {
    writeFileSync(glyphTableFile(family), `${JSON.stringify(tables[family], null, 2)}\n`);
    console.log(`${family}: ${Object.keys(tables[family]).length} glyphs`);
  }
}

if (require.main === module) main();
