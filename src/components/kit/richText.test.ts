/*
 * Checks the rich text parser and its small helpers mostly through tables that pair an input with
 * its expected result. Parsed blocks pass through one helper that flattens their runs into marked
 * strings, so a row can state text, bold, italics and link target in a single value. Alignment
 * does not show in those strings and is tested on the blocks themselves.
 */
import { decodeEntities, hasMarkup, isWebLink, parseRichText, type RichBlock } from './richText';

/** Blocks as readable text: one entry per block, bold runs in *stars*, links as [text](target). */
function outline(blocks: RichBlock[]) {
  return blocks.map((block) =>
    block.runs
      .map((run) => {
        let text = run.text;
        if (run.family === 'bold') text = `*${text}*`;
        if (run.italic) text = `_${text}_`;
        // Compared with undefined rather than by truth, so a link with an empty target still shows
        // as `[TRK-1]()`.
        if (run.href !== undefined) text = `[${text}](${run.href})`;
        return text;
      })
      .join(''),
  );
}

describe('markup test', () => {
  // A letter has to follow "<" or "</" directly, which is why "<3 ton" and "a < b" count as plain
  // text.
  test.each([
    ['<b>12</b>', true],
    ['Satır<br/>Satır', true],
    ['</P>', true],
    ['<3 ton', false],
    ['a < b ve c > d', false],
    ['Fiyat 5 > 3', false],
    ['düz metin', false],
  ])('%j → %s', (text, expected) => {
    expect(hasMarkup(text)).toBe(expected);
  });
});

describe('parseRichText', () => {
  test.each([
    ['bold and strong', 'a <b>b</b> <strong>c</strong>', ['a *b* *c*']],
    ['em and i are regular italics', '<em>x</em><i>y</i>', ['_x__y_']],
    ['the innermost family wins', '<b>k<em>e</em></b>', ['*k*_e_']],
    ['link target kept', '<a href="https://t.co/x?a=1&amp;b=2">aç</a>', ['[aç](https://t.co/x?a=1&b=2)']],
    ['empty link target', "<a href=''>TRK-1</a>", ['[TRK-1]()']],
    ['paragraphs are blocks', '<p>bir</p><div>iki</div>üç', ['bir', 'iki', 'üç']],
    ['line breaks', 'a<br>b<br/>c', ['a\nb\nc']],
    ['a closing br adds no line', '<p>a<br></p>', ['a']],
    ['an empty Quill line keeps its place', '<p>a</p><p><br></p><p>b</p>', ['a', ' ', 'b']],
    ['unknown tags fall away, text stays', '<h1>Baş</h1><u>lık</u><table><td>1</td></table>', ['Başlık1']],
    ['whitespace folds like a browser', '<p>  çok \n  boşluk  </p>', ['çok boşluk']],
    ['comments are dropped', 'a<!-- gizli -->b', ['ab']],
    ['a lone "<" is text', '<p>3 < 4</p>', ['3 < 4']],
  ])('%s', (_name, markup, expected) => {
    expect(outline(parseRichText(markup))).toEqual(expected);
  });

  test.each(['script', 'style', 'iframe', 'object', 'SCRIPT'])('drops <%s> with its content', (tag) => {
    const blocks = parseRichText(`önce<${tag} a="1">alert("x")<b>y</b></${tag}>sonra`);
    expect(outline(blocks)).toEqual(['öncesonra']);
  });

  // With no closing tag the parser jumps to the end of the markup, so the final flush finds
  // nothing left to add.
  test('an unclosed script drops everything after it', () => {
    expect(outline(parseRichText('metin<script>kötü()'))).toEqual(['metin']);
  });

  // A block takes its alignment from the elements open when its first text arrives; the first
  // paragraph is off the stack by then.
  test('ql-align-right aligns its block only', () => {
    const blocks = parseRichText('<p class="ql-align-right">sağ</p><p>sol</p>');
    expect(blocks.map((block) => block.alignRight)).toEqual([true, false]);
  });
});

test('entities', () => {
  expect(decodeEntities('&amp;&lt;&gt;&quot;&#39;&nbsp;&#x41;&bogus;')).toBe('&<>"\'\u00A0A&bogus;');
});

test.each([
  ['http://a.com', true],
  ['HTTPS://a.com', true],
  ['httpx://a.com', false],
  ['http', false],
  ['javascript:alert(1)', false],
  ['tel:123', false],
  ['', false],
])('web link %j → %s', (target, expected) => {
  expect(isWebLink(target)).toBe(expected);
});
