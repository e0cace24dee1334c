/*
 * Checks the generated icon glyph tables against the source, and the scanner that reads glyph
 * names from it. The scanner collects literal names and throws where it cannot tell which glyph is
 * drawn.
 */
import { readFileSync } from 'node:fs';

import {
  buildGlyphTables,
  glyphsIn,
  glyphTableFile,
  ICON_FAMILIES,
} from '../../scripts/generate-icon-glyphs';

// The web and phone bundles carry these tables in place of the icon families' full ones.
test('the written glyph tables hold every glyph the source draws', () => {
  const tables = buildGlyphTables();
  for (const family of ICON_FAMILIES) {
    // The family's name sits on both sides so that a failure shows which table is out of date.
    expect([family, JSON.parse(readFileSync(glyphTableFile(family), 'utf8'))]).toEqual([
      family,
      tables[family],
    ]);
  }
});

describe('reading glyph names from the source', () => {
  // Adds the same import to each snippet, so the cases differ only in how the family is used.
  const file = (body: string) => `import Ionicons from '@expo/vector-icons/Ionicons';\n${body}`;

  test.each([
    ['a literal name', '<Ionicons name="close" size={20} />', ['close']],
    [
      'literals inside an expression',
      "<Ionicons size={20} name={open ? 'chevron-up' : 'chevron-down'} />",
      ['chevron-up', 'chevron-down'],
    ],
    ['an element over several lines', '<Ionicons\n  size={20}\n  name="checkmark"\n/>', ['checkmark']],
    ['a mention in a comment only', '// Ionicons is drawn elsewhere\n', []],
  ])('%s', (_case, body, names) => {
    expect([...(glyphsIn(file(body)).get('Ionicons') ?? [])]).toEqual(names);
  });

  // In each of these the drawn glyph is unknown, and a table built anyway could lack it.
  test.each([
    ['a name the source does not show', '<Ionicons name={glyph} />'],
    ['the family passed on as a component', 'const Icon = Ionicons;'],
    ['the icon barrel', "import { Ionicons as I } from '@expo/vector-icons';"],
  ])('%s stops the scan', (_case, body) => {
    expect(() => glyphsIn(file(body))).toThrow();
  });
});
