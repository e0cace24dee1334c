/**
 * The small markup language that the back end's rich texts (and a few of the app's own tables) are written in.
 *
 * Only the tags the app writes are understood; everything becomes plain text runs that `CText` draws with
 * platform text elements, so markup never reaches a browser engine or executes anything.
 */

export type RichFamily = 'bold' | 'regular';

export type RichRun = {
  text: string;
  /** Family forced by the innermost b/strong (bold) or em/i (regular) tag. */
  family?: RichFamily;
  italic?: boolean;
  /** Target of the enclosing link; an empty text for `<a href=''>`. */
  href?: string;
};

export type RichBlock = {
  alignRight: boolean;
  runs: RichRun[];
};

const MARKUP_TAG = /<\/?[a-z][^>]*>/i;

/** Whether a text has to go through the markup renderer rather than be drawn as it is. */
export function hasMarkup(text: string): boolean {
  return MARKUP_TAG.test(text);
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

/** Only http and https targets may leave the app for the browser. */
export function isWebLink(target: string): boolean {
  return /^https?:\/\//i.test(target.trim());
}

type InlineTag = 'b' | 'strong' | 'em' | 'i' | 'a' | 'span';
type BlockTag = 'p' | 'div';
type KnownTag = InlineTag | BlockTag;

const INLINE_TAGS = new Set<string>(['b', 'strong', 'em', 'i', 'a', 'span']);
const BLOCK_TAGS = new Set<string>(['p', 'div']);
/** Their content is never text for a reader. */
const DROPPED_WITH_CONTENT = new Set<string>(['script', 'style', 'iframe', 'object']);

type OpenElement = {
  tag: KnownTag;
  family?: RichFamily;
  italic?: boolean;
  href?: string;
  alignRight: boolean;
};

type Attributes = Record<string, string>;

function parseAttributes(source: string): Attributes {
  const attributes: Attributes = {};
  const pattern = /([a-z_:][-a-z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/gi;
  for (const match of source.matchAll(pattern)) {
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    attributes[match[1].toLowerCase()] = decodeEntities(value);
  }
  return attributes;
}

function openElement(tag: KnownTag, attributes: Attributes): OpenElement {
  const classes = (attributes.class ?? '').split(/\s+/);
  const element: OpenElement = { tag, alignRight: classes.includes('ql-align-right') };
  if (tag === 'b' || tag === 'strong') element.family = 'bold';
  if (tag === 'em' || tag === 'i') {
    element.family = 'regular';
    element.italic = true;
  }
  if (tag === 'a') element.href = attributes.href ?? '';
  return element;
}

/** Builds the blocks while the markup is read; whitespace is folded the way a browser would. */
class BlockBuilder {
  readonly blocks: RichBlock[] = [];
  private current: RichBlock | null = null;

  text(raw: string, stack: OpenElement[]) {
    let text = decodeEntities(raw.replace(/[ \t\n\r\f]+/g, ' '));
    const runs = this.current?.runs;
    const last = runs?.[runs.length - 1];
    if (!last || last.text.endsWith(' ') || last.text.endsWith('\n')) text = text.replace(/^ /, '');
    if (!text) return;

    if (!this.current) {
      this.current = { alignRight: stack.some((element) => element.alignRight), runs: [] };
    }
    const run: RichRun = { text };
    for (const element of stack) {
      if (element.family) run.family = element.family;
      if (element.italic) run.italic = true;
      if (element.href !== undefined) run.href = element.href;
    }
    this.current.runs.push(run);
  }

  lineBreak(stack: OpenElement[]) {
    if (!this.current) {
      this.current = { alignRight: stack.some((element) => element.alignRight), runs: [] };
    }
    const runs = this.current.runs;
    const last = runs[runs.length - 1];
    if (last) last.text = last.text.replace(/ $/, '');
    runs.push({ text: '\n' });
  }

  endBlock() {
    const block = this.current;
    this.current = null;
    if (!block) return;
    const runs = block.runs;
    // A closing <br> adds no line of its own, except on an otherwise empty line.
    if (runs.length > 1 && runs[runs.length - 1].text === '\n') runs.pop();
    const last = runs[runs.length - 1];
    last.text = last.text === '\n' ? ' ' : last.text.replace(/ $/, '');
    if (!last.text) runs.pop();
    if (runs.length) this.blocks.push(block);
  }
}

const TAG_AT = /<(\/?)([a-z][^\s/>]*)([^>]*)>/iy;

export function parseRichText(markup: string): RichBlock[] {
  const builder = new BlockBuilder();
  const stack: OpenElement[] = [];
  let position = 0;
  let textStart = 0;

  const flushText = (end: number) => {
    if (end > textStart) builder.text(markup.slice(textStart, end), stack);
  };

  while (position < markup.length) {
    const lt = markup.indexOf('<', position);
    if (lt < 0) break;

    if (markup.startsWith('<!--', lt)) {
      flushText(lt);
      const end = markup.indexOf('-->', lt + 4);
      position = textStart = end < 0 ? markup.length : end + 3;
      continue;
    }

    TAG_AT.lastIndex = lt;
    const tag = TAG_AT.exec(markup);
    if (!tag) {
      // A "<" that starts no tag ("a < b", "<3") is ordinary text.
      position = lt + 1;
      continue;
    }

    flushText(lt);
    position = textStart = lt + tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();

    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !tag[3].trim().endsWith('/')) {
        const close = new RegExp(`</${name}\\s*>`, 'i').exec(markup.slice(position));
        position = textStart = close ? position + close.index + close[0].length : markup.length;
      }
      continue;
    }

    if (name === 'br') {
      builder.lineBreak(stack);
      continue;
    }

    const known = INLINE_TAGS.has(name) || BLOCK_TAGS.has(name);
    if (!known) continue; // unknown tags fall away, their text stays

    const isBlock = BLOCK_TAGS.has(name);
    if (closing) {
      const index = stack.map((element) => element.tag as string).lastIndexOf(name);
      if (index < 0) continue;
      if (isBlock || stack.slice(index).some((element) => BLOCK_TAGS.has(element.tag))) builder.endBlock();
      stack.length = index;
      continue;
    }

    if (isBlock) builder.endBlock();
    const element = openElement(name as KnownTag, parseAttributes(tag[3]));
    if (tag[3].trim().endsWith('/')) continue; // "<span/>" holds nothing
    stack.push(element);
  }

  flushText(markup.length);
  builder.endBlock();
  return builder.blocks;
}
