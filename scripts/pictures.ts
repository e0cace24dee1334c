/**
 * The app's pictures as SVG, drawn to PNG by make-images.ts. Colours are the app's palette.
 *
 * Icons are line glyphs on a 24-unit grid, one colour each so that a tint can recolour them; where a glyph
 * needs a hole (a tick in a disc, a badge over a box) the hole is cut out with a mask, never painted white.
 * They are drawn at three times their size (72 px) so they stay sharp when shown at 15 to 24 points.
 * Illustrations are flat drawings in the palette, sized for the screens that show them.
 */

export type Picture = { name: string; width: number; height: number; svg: string };

const orange = '#F59907';
const light = '#FEEED7';
const mid = '#FAAA38';
const blue = '#377FBD';
const lightBlue = '#D8F2FB';
const grey = '#8F8F8F';
const darkGrey = '#535353';
const black = '#161616';
const white = '#FFFFFF';
const success = '#5DBF7B';
const successLight = '#D6FFE1';

/** The mark: a truck on an orange tile, drawn in a 100 x 100 box. */
function mark(x: number, y: number, size: number): string {
  // The artwork below is fixed in a 100-unit box, so only this scale changes with size. On the
  // splash, mark(400, 720, 280) scales by 2.8 and covers 400 to 680 across and 720 to 1000 down,
  // which centres it on the pale circle at 540, 860.
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="0" width="100" height="100" rx="24" fill="${orange}"/>
    <rect x="14" y="34" width="44" height="30" rx="4" fill="#FFFFFF"/>
    <path d="M60 42 h14 l12 12 v10 h-26 z" fill="#FFFFFF"/>
    <path d="M64 46 h8 l8 8 h-16 z" fill="${orange}"/>
    <circle cx="30" cy="68" r="8" fill="${blue}" stroke="#FFFFFF" stroke-width="4"/>
    <circle cx="72" cy="68" r="8" fill="${blue}" stroke="#FFFFFF" stroke-width="4"/>
    <path d="M20 26 h30" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
  </g>`;
}

/**
 * The viewBox repeats the pixel size, so one unit is one pixel and any scaling is left to the
 * body. The body goes in as it is, so it must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * cx is the middle of the word because of the middle anchor, while y is the text baseline, so the
 * letters stand above it. The family Bold exists only because make-images.ts declares a font face
 * under that name.
 */
function wordmark(cx: number, y: number, size: number, colour = blue): string {
  return `<text x="${cx}" y="${y}" text-anchor="middle" font-family="Bold" font-size="${size}" fill="${colour}">Tarvano</text>`;
}

// ---------------------------------------------------------------------------------------------------------
// Glyphs: 24-unit grid, line width 1.8, round ends.

/** Draws a glyph's parts in one colour; `colour` goes to lines, filled parts take it through `fill`. */
type Glyph = (colour: string) => string;

/**
 * The stroke settings sit on the group and every path inherits them. With fill set to none, closed
 * shapes such as boxes and circles stay hollow.
 */
function lines(colour: string, ...d: string[]): string {
  const paths = d.map((one) => `<path d="${one}"/>`).join('');
  return `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

/**
 * Puts the colour on each path, so the result works both as part of a drawing and, when called
 * with black, as a hole inside a mask.
 */
function filled(colour: string, ...d: string[]): string {
  return d.map((one) => `<path d="${one}" fill="${colour}"/>`).join('');
}

function circle(cx: number, cy: number, r: number): string {
  // Returns path data instead of a circle element, so that a circle can be passed to lines or
  // filled beside other parts. It starts at the leftmost point and goes round in two half arcs,
  // because one arc that ends where it starts draws nothing. For circle(12, 12, 9) the arcs run
  // from 3 to 21 and back.
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 z`;
}

/**
 * Grows by one with each cut and is never reset, so no two masks get the same id. This matters
 * within a single picture: boxPlus holds two masks, one clearing the box and one cutting the
 * cross, and with equal ids both references would find the same mask.
 */
let maskCount = 0;

/** Draws `shapes` with `holes` (drawn in black) cut out of them. */
function cut(shapes: string, holes: Glyph): string {
  // A mask shows what lies under white and hides what lies under black, hence the white ground
  // with black holes. The ground runs from -4 to 28, four units beyond the 24-unit grid on each
  // side, so that line ends near the edge are not clipped. The units are those of the glyph, so
  // the mask scales with it.
  const id = `cut${++maskCount}`;
  return `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="-4" y="-4" width="32" height="32">
    <rect x="-4" y="-4" width="32" height="32" fill="#fff"/>${holes('#000')}</mask></defs>
    <g mask="url(#${id})">${shapes}</g>`;
}

/** A glyph with a small round badge at its lower right, the glyph cleared around the badge. */
function withBadge(base: Glyph, badge: Glyph, cx = 18, cy = 18, r = 6.6): Glyph {
  // The badge is added after the masked group and so stays whole; inside the group it would vanish
  // into its own clearing. The radius r must exceed the badge's outer edge to leave a visible
  // ring. A plus disc of radius 5 in the default clearing of 6.6 leaves 1.6 units.
  return (c) => cut(base(c), (k) => filled(k, circle(cx, cy, r))) + badge(c);
}

/**
 * The floor line at 15.8 is broken from 4.2 to 8.8 and from 15.4 to 19.6, just wider than the
 * wheels of radius 2.2 centred at 6.5 and 17.5. Moving a wheel means moving its gap too, or the
 * floor would run through it. loadedTruck uses the same wheels and gaps.
 */
const truck: Glyph = (c) =>
  lines(
    c,
    'M14.5 15.8 V6.5 a1.2 1.2 0 0 0 -1.2 -1.2 H3.4 a1.2 1.2 0 0 0 -1.2 1.2 V14.6 a1.2 1.2 0 0 0 1.2 1.2 H4.2',
    'M14.5 9 H18.3 L21.8 12.8 V15.8 H19.6',
    'M8.8 15.8 H15.4',
    circle(6.5, 16.8, 2.2),
    circle(17.5, 16.8, 2.2),
  );

/** A box seen from a corner, with the strap across its lid. */
const box: Glyph = (c) =>
  lines(
    c,
    'M12 2.8 L20.5 7.2 V16.8 L12 21.2 L3.5 16.8 V7.2 Z',
    'M3.5 7.2 L12 11.6 L20.5 7.2',
    'M12 11.6 V21.2',
    'M7.8 5 L16.2 9.4',
  );

/** Three boxes stacked, seen from the front. */
const boxes: Glyph = (c) =>
  lines(
    c,
    'M3.5 13 h7.5 v7.5 h-7.5 z',
    'M13 13 h7.5 v7.5 h-7.5 z',
    'M8.2 3.5 h7.6 v7.5 h-7.6 z',
    'M6.2 13 v2.4',
    'M15.8 13 v2.4',
    'M10.9 3.5 v2.4',
  );

/** A loaded flatbed: a box on the bed of a truck. */
const loadedTruck: Glyph = (c) =>
  lines(
    c,
    'M4 5.5 h8.5 v7 H4 z',
    'M8.25 5.5 v2.3',
    'M15 15.8 V9.5 H18.4 L21.8 12.9 V15.8 H19.6',
    'M2.2 15.8 V12.5 H15',
    'M2.2 15.8 H4.2',
    'M8.8 15.8 H15.4',
    circle(6.5, 16.8, 2.2),
    circle(17.5, 16.8, 2.2),
  );

/**
 * Walls, floor and doorway are one unbroken line: the floor stops at x 10, goes up and over the
 * door, and resumes at x 14.
 */
const house: Glyph = (c) =>
  lines(c, 'M3 10.8 L12 3.5 L21 10.8', 'M5.5 9 V19.5 a1 1 0 0 0 1 1 H10 V15 h4 v5.5 h3.5 a1 1 0 0 0 1 -1 V9');

/**
 * The shoulders are a half circle of radius 7.8 from x 4.2 to 19.8, left open at the bottom.
 */
const user: Glyph = (c) => lines(c, circle(12, 7.8, 4.2), 'M4.2 20.5 a7.8 7.8 0 0 1 15.6 0');

/** A magnifying glass over a small box. */
const findLoad: Glyph = (c) =>
  lines(
    c,
    circle(10.5, 10.5, 7),
    'M15.6 15.6 L20.8 20.8',
    'M10.5 6.9 L13.7 8.5 V12.3 L10.5 13.9 L7.3 12.3 V8.5 Z',
    'M7.3 8.5 L10.5 10.1 L13.7 8.5',
    'M10.5 10.1 V13.9',
  );

/**
 * Drawn as outlines, so the squares look larger than their coordinates: the grid runs from 4 to 20
 * and half the 1.8 line adds 0.9 on each side, which gives 3.1 to 20.9.
 */
const menuGrid: Glyph = (c) =>
  lines(
    c,
    'M4 4 h6.5 v6.5 H4 z',
    'M13.5 4 H20 v6.5 h-6.5 z',
    'M4 13.5 h6.5 V20 H4 z',
    'M13.5 13.5 H20 V20 h-6.5 z',
  );

/**
 * A fill has no line width to add, so these squares run from 3 to 21 to match the visible size of
 * the outlined grid. Keep the two sizes in step, or the icon will seem to jump when one replaces
 * the other.
 */
const menuGridFilled: Glyph = (c) =>
  filled(
    c,
    'M3 5 a2 2 0 0 1 2 -2 h4.5 a2 2 0 0 1 2 2 v4.5 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 z',
    'M12.5 5 a2 2 0 0 1 2 -2 H19 a2 2 0 0 1 2 2 v4.5 a2 2 0 0 1 -2 2 h-4.5 a2 2 0 0 1 -2 -2 z',
    'M3 14.5 a2 2 0 0 1 2 -2 h4.5 a2 2 0 0 1 2 2 V19 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 z',
    'M12.5 14.5 a2 2 0 0 1 2 -2 H19 a2 2 0 0 1 2 2 V19 a2 2 0 0 1 -2 2 h-4.5 a2 2 0 0 1 -2 -2 z',
  );

/** The round plus: a disc with the cross cut out of it. */
function plusDisc(cx: number, cy: number, r: number): Glyph {
  const arm = r * 0.5;
  return (c) =>
    cut(
      filled(c, circle(cx, cy, r)),
      (k) =>
        `<path d="M${cx - arm} ${cy} h${2 * arm} M${cx} ${cy - arm} v${2 * arm}" stroke="${k}" stroke-width="${r * 0.32}" stroke-linecap="round"/>`,
    );
}

/** The round tick: a disc with the tick cut out of it. */
function tickDisc(cx: number, cy: number, r: number): Glyph {
  // The tick is laid out for a disc of radius 10 and u scales it to the real one. From the centre
  // its corners lie at (-4.6, 0.2), (-1.4, 3.4) and (4.8, -3.2) times u; for r 9.5, u is 0.95.
  const u = r / 10;
  return (c) =>
    cut(
      filled(c, circle(cx, cy, r)),
      (k) =>
        `<path d="M${cx - 4.6 * u} ${cy + 0.2 * u} l${3.2 * u} ${3.2 * u} l${6.2 * u} ${-6.6 * u}" fill="none" stroke="${k}" stroke-width="${2.2 * u}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
}

const plusCircle = plusDisc(12, 12, 9.5);
const checkCircle = tickDisc(12, 12, 9.5);

/**
 * Both parts of the exclamation mark are holes, so they take the mask's colour k and not c. The
 * bar ends at 14.7 with its round cap and the dot begins at 15.7, which keeps one unit of the
 * triangle between them.
 */
const alertTriangle: Glyph = (c) =>
  cut(
    filled(c, 'M10.3 3.6 a2 2 0 0 1 3.4 0 l8.2 14.4 a2 2 0 0 1 -1.7 3 H3.8 a2 2 0 0 1 -1.7 -3 z'),
    (k) =>
      `<path d="M12 9 v4.6" stroke="${k}" stroke-width="2.2" stroke-linecap="round"/>${filled(k, circle(12, 17, 1.3))}`,
  );

/**
 * Frame and rings are lines, but the day dots are filled discs, so the two kinds are built apart
 * and joined as text. The second row has two dots and ends before the last column.
 */
const calendar: Glyph = (c) =>
  lines(
    c,
    'M3.5 7.5 a2.5 2.5 0 0 1 2.5 -2.5 h12 a2.5 2.5 0 0 1 2.5 2.5 v11 a2.5 2.5 0 0 1 -2.5 2.5 H6 a2.5 2.5 0 0 1 -2.5 -2.5 z',
    'M3.5 10 H20.5',
    'M8 3 v4',
    'M16 3 v4',
  ) +
  filled(
    c,
    circle(8, 14, 1.1),
    circle(12, 14, 1.1),
    circle(16, 14, 1.1),
    circle(8, 17.6, 1.1),
    circle(12, 17.6, 1.1),
  );

const clock: Glyph = (c) => lines(c, circle(12, 12, 9), 'M12 7 V12 L15.4 14');

/** A small clock for badges. */
function smallClock(cx: number, cy: number, r: number): Glyph {
  // The hands scale with r, but the line width stays 1.8, so the clock's outer edge lies at r plus
  // 0.9. For r 4.4 that is 5.3.
  return (c) =>
    lines(c, circle(cx, cy, r), `M${cx} ${cy - r * 0.55} V${cy} L${cx + r * 0.45} ${cy + r * 0.3}`);
}

/**
 * Leaves out two of the calendar's dots, at (16, 14) and (12, 17.6). Their centres are about 3.9
 * and 5.6 from the badge centre, within the clearing of 6.3, so the mask would remove them wholly
 * or nearly so. The clock reaches out to 5.3, which leaves a ring of one unit around it.
 */
const calendarDue: Glyph = withBadge(
  (c) =>
    lines(
      c,
      'M3.5 7.5 a2.5 2.5 0 0 1 2.5 -2.5 h12 a2.5 2.5 0 0 1 2.5 2.5 v11 a2.5 2.5 0 0 1 -2.5 2.5 H6 a2.5 2.5 0 0 1 -2.5 -2.5 z',
      'M3.5 10 H20.5',
      'M8 3 v4',
      'M16 3 v4',
    ) + filled(c, circle(8, 14, 1.1), circle(12, 14, 1.1), circle(8, 17.6, 1.1)),
  smallClock(17.6, 17.6, 4.4),
  17.6,
  17.6,
  6.3,
);

const wallet: Glyph = (c) =>
  lines(
    c,
    'M5.5 6.5 L15.2 3.6 a1.2 1.2 0 0 1 1.5 1.15 V6.5',
    'M3 8.5 a2 2 0 0 1 2 -2 h14 a2 2 0 0 1 2 2 v10 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 z',
    'M21 10.8 h-3.6 a2.2 2.2 0 0 0 0 4.4 H21',
  ) + filled(c, circle(17.5, 13, 0.9));

/** The Turkish lira sign, centred on (cx, cy), about 10 units high. */
function lira(cx: number, cy: number, s = 1): string {
  // The stem stands left of cx because the bowl swings out to the right: the sign reaches from 3.8
  // units left of cx to 4.8 right of it, times s. The three strokes are joined into one path
  // string, so the caller can pass the whole sign to lines as a single part.
  const x = cx - 1.6 * s;
  return [
    `M${x} ${cy - 5 * s} V${cy + 5 * s} c${3.6 * s} 0 ${6 * s} ${-1.8 * s} ${6.4 * s} ${-5 * s}`,
    `M${x - 2.2 * s} ${cy - 0.2 * s} L${x + 4 * s} ${cy - 3 * s}`,
    `M${x - 2.2 * s} ${cy + 2.6 * s} L${x + 4 * s} ${cy - 0.2 * s}`,
  ].join(' ');
}

/** A turning-back arrow around the lira: the balance of past days. */
const pastBalance: Glyph = (c) =>
  lines(c, 'M3.6 12 a8.4 8.4 0 1 0 2.5 -6', 'M3.4 3.6 V7.6 H7.4', lira(12.4, 12.2, 0.8));

/**
 * Only the top coin is a full ellipse; the layers below draw just their sides and front edge, as
 * the rest is hidden in a stack. Each front edge is two cubic curves close to half of that
 * ellipse: the handle of 1.45 is about 0.55 of the vertical radius 2.6. A new width or height
 * needs new handles as well.
 */
const coins: Glyph = (c) =>
  lines(
    c,
    'M5 6.5 a7 2.6 0 1 0 14 0 a7 2.6 0 1 0 -14 0 z',
    'M5 6.5 v4 c0 1.45 3.13 2.6 7 2.6 s7 -1.15 7 -2.6 v-4',
    'M5 10.5 v4 c0 1.45 3.13 2.6 7 2.6 s7 -1.15 7 -2.6 v-4',
    'M5 14.5 v3.5 c0 1.45 3.13 2.6 7 2.6 s7 -1.15 7 -2.6 v-3.5',
  );

/** An open hand holding up two coins. */
const coinsHand: Glyph = (c) =>
  lines(
    c,
    'M2.5 12.8 V21.2',
    'M2.5 13.8 H6 c1.5 0 2.7 0.6 3.6 1.6 H13 a1.7 1.7 0 0 1 0 3.4 H9.2',
    'M2.5 20.2 H13 c1 0 1.9 -0.35 2.6 -1 L21 14.4 a1.6 1.6 0 0 0 -2.3 -2.3 L15.2 15.2',
    circle(15.6, 5.8, 3.4),
    circle(8.4, 8.2, 2.4),
  );

/**
 * The rear sheet is an open line that starts on the front sheet's top edge at y 8.5 and ends on
 * its left edge at x 8.5. The covered part is simply not drawn, so no mask is needed; moving the
 * front sheet means moving both ends.
 */
const copy: Glyph = (c) =>
  lines(
    c,
    'M8.5 10.5 a2 2 0 0 1 2 -2 h8 a2 2 0 0 1 2 2 v8 a2 2 0 0 1 -2 2 h-8 a2 2 0 0 1 -2 -2 z',
    'M15.5 8.5 V5.5 a2 2 0 0 0 -2 -2 h-8 a2 2 0 0 0 -2 2 v8 a2 2 0 0 0 2 2 h3',
  );

const edit: Glyph = (c) =>
  lines(
    c,
    'M16.2 4 a2.1 2.1 0 0 1 3 0 l0.8 0.8 a2.1 2.1 0 0 1 0 3 L9 18.8 L4 20 L5.2 15 Z',
    'M14.2 6 L18 9.8',
    'M13 20.2 H20',
  );

const mail: Glyph = (c) =>
  lines(
    c,
    'M3 7.5 a2 2 0 0 1 2 -2 h14 a2 2 0 0 1 2 2 v9 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 z',
    'M3.6 6.6 L12 12.8 L20.4 6.6',
  );

const phoneCall: Glyph = (c) =>
  lines(
    c,
    'M8.4 3.5 H5.6 a2 2 0 0 0 -2 2.2 c0.8 7.8 7 14 14.7 14.8 a2 2 0 0 0 2.2 -2 V15.7 l-3.9 -1.6 l-2 2 c-2.7 -1.3 -5.4 -4 -6.8 -6.8 l2 -2 z',
    'M14.3 3.6 a6.3 6.3 0 0 1 6.1 6.1',
    'M14.2 7.1 a2.8 2.8 0 0 1 2.7 2.7',
  );

const bellRinging: Glyph = (c) =>
  lines(
    c,
    'M6.2 16.8 V11 a5.8 5.8 0 0 1 11.6 0 v5.8 l1.6 1.8 H4.6 z',
    'M10 21 a2.1 2.1 0 0 0 4 0',
    'M12 3.2 v2',
    'M3.4 9.5 a8.6 8.6 0 0 1 2.6 -5.4',
    'M20.6 9.5 a8.6 8.6 0 0 0 -2.6 -5.4',
  );

const camera: Glyph = (c) =>
  lines(
    c,
    'M3 9.5 a1.8 1.8 0 0 1 1.8 -1.8 H7.4 L9 5 h6 l1.6 2.7 h2.6 A1.8 1.8 0 0 1 21 9.5 v8.7 a1.8 1.8 0 0 1 -1.8 1.8 H4.8 A1.8 1.8 0 0 1 3 18.2 z',
    circle(12, 13.5, 3.6),
  );

/**
 * The cloud is left open at the bottom, between x 7.5 and 16.5, to make room for the arrow's shaft
 * at x 12.
 */
const upload: Glyph = (c) =>
  lines(
    c,
    'M7.5 18.5 H6.7 a4.4 4.4 0 0 1 -0.6 -8.76 a6 6 0 0 1 11.6 -1.4 a4.6 4.6 0 0 1 -0.2 10.16 H16.5',
    'M12 20.5 V12',
    'M8.9 15 L12 11.9 L15.1 15',
  );

const file: Glyph = (c) =>
  lines(
    c,
    'M14 3 H6.5 a2 2 0 0 0 -2 2 v14 a2 2 0 0 0 2 2 h11 a2 2 0 0 0 2 -2 V8.5 Z',
    'M14 3 V8.5 H19.5',
    'M8.5 13 h7',
    'M8.5 16.6 h5',
  );

const logout: Glyph = (c) =>
  lines(
    c,
    'M10 20.5 H6 a2 2 0 0 1 -2 -2 V5.5 a2 2 0 0 1 2 -2 h4',
    'M10 12 H20.5',
    'M16.5 8 L20.5 12 L16.5 16',
  );

/** A box with the two arrows of a swap beside it: switching between the two roles. */
const boxSwap: Glyph = withBadge(
  box,
  (c) =>
    lines(
      c,
      'M14.4 15.4 H21.4',
      'M19.2 13.2 L21.4 15.4 L19.2 17.6',
      'M21.4 20.4 H14.4',
      'M16.6 18.2 L14.4 20.4 L16.6 22.6',
    ),
  17.9,
  17.9,
  6.4,
);

/**
 * The clearing uses the default centre (18, 18), which must equal the centre given to plusDisc.
 * The cross is cut through the disc itself, so what lies behind the icon shows through it.
 */
const boxPlus: Glyph = withBadge(box, plusDisc(18, 18, 5));

const filter: Glyph = (c) => lines(c, 'M3.5 4.5 H20.5 L14 12.5 V18.5 L10 20.5 V12.5 Z');

/**
 * The second arc and arrowhead are the first ones turned by half a turn about (12, 12), so that x,
 * y becomes 24 - x, 24 - y. The corner at (18.6, 7.2) answers to (5.4, 16.8); change one half and
 * the other must follow.
 */
const refresh: Glyph = (c) =>
  lines(
    c,
    'M20 12 a8 8 0 0 1 -14.2 5',
    'M4 12 a8 8 0 0 1 14.2 -5',
    'M18.6 3 V7.2 H14.4',
    'M5.4 21 V16.8 H9.6',
  );

/**
 * The down arrow is likewise the up arrow turned about the grid's centre: the tip at (7.5, 4)
 * becomes (16.5, 20).
 */
const sort: Glyph = (c) =>
  lines(c, 'M7.5 4 V20', 'M4 7.5 L7.5 4 L11 7.5', 'M16.5 20 V4', 'M13 16.5 L16.5 20 L20 16.5');

/** A price tag: an offer. */
const tag: Glyph = (c) =>
  lines(
    c,
    'M3.5 12.3 V5 a1.5 1.5 0 0 1 1.5 -1.5 h7.3 l8.3 8.3 a1.6 1.6 0 0 1 0 2.25 l-7.15 7.15 a1.6 1.6 0 0 1 -2.25 0 z',
  ) + filled(c, circle(8.2, 8.2, 1.6));

/** A 24-unit glyph as a picture `size` pixels square. */
function icon(name: string, glyph: Glyph, colour: string, size = 72): Picture {
  // The line width scales with the glyph. At the usual 72 pixels the scale is 3 and a 1.8 line
  // becomes 5.4 pixels; icon_upload asks for 240, which gives a scale of 10.
  return {
    name,
    width: size,
    height: size,
    svg: svg(size, size, `<g transform="scale(${size / 24})">${glyph(colour)}</g>`),
  };
}

/** A glyph on a rounded tile of a light colour: the larger buttons of a home screen. */
function tile(name: string, glyph: Glyph, colour: string, ground: string, round = false): Picture {
  // The size is fixed, because the ground shapes and the glyph's placing are written for 240. At
  // scale 6 the glyph takes 144 pixels, and the shift of 48 leaves an equal margin on every side.
  const size = 240;
  // The ground comes first in the markup, since SVG paints in document order and the glyph must
  // lie on top.
  const back = round
    ? `<circle cx="120" cy="120" r="120" fill="${ground}"/>`
    : `<rect width="240" height="240" rx="56" fill="${ground}"/>`;
  return {
    name,
    width: size,
    height: size,
    svg: svg(size, size, `${back}<g transform="translate(48 48) scale(6)">${glyph(colour)}</g>`),
  };
}

/** The big round icon of a dialog: a pale halo, a disc, and the sign in white. */
function dialogIcon(name: string, ground: string, halo: string, sign: string): Picture {
  // The sign is path markup in the picture's own 240-unit space and carries no styling, because it
  // inherits the white 16-unit stroke from the group. That is how the warning sign gets its point:
  // a line one unit long becomes a round dot through its caps. The halo's radius of 118 leaves two
  // pixels to the edge.
  return {
    name,
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<circle cx="120" cy="120" r="118" fill="${halo}"/><circle cx="120" cy="120" r="82" fill="${ground}"/>
       <g fill="none" stroke="${white}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
    ),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Illustrations.

/** The cards that show these pictures are 2.65 times as wide as high. */
const cardWidth = 848;
const cardHeight = 320;

/** A lorry seen from the side, facing right, in a 200 x 96 box at (x, y). */
function lorry(x: number, y: number, s: number): string {
  // Everything here is in the lorry's own units, including the mark on its side, which is
  // therefore scaled twice: at s 1.55 its 28 units become 43.4 pixels. The wheels reach down to y
  // 94, which is the number to use when standing the lorry on a road.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="0" width="132" height="68" rx="6" fill="${white}" stroke="${orange}" stroke-width="4"/>
    <rect x="12" y="14" width="108" height="10" rx="5" fill="${light}"/>
    <rect x="12" y="32" width="70" height="10" rx="5" fill="${light}"/>
    ${mark(96, 30, 28)}
    <path d="M138 16 h30 q7 0 11 6 l14 22 q3 5 3 10 v20 h-58 z" fill="${blue}"/>
    <path d="M147 25 h19 q4 0 6 3.5 l9.5 16.5 h-34.5 z" fill="${lightBlue}"/>
    <rect x="186" y="60" width="10" height="7" rx="2" fill="${mid}"/>
    <rect x="-2" y="68" width="200" height="10" rx="4" fill="${darkGrey}"/>
    ${[26, 58, 166].map((cx) => `<circle cx="${cx}" cy="80" r="14" fill="${black}"/><circle cx="${cx}" cy="80" r="6" fill="${grey}"/>`).join('')}
  </g>`;
}

/** A cardboard box seen from the front, with its strap and label. */
function carton(x: number, y: number, w: number, h: number): string {
  // Lid, strap and label are shares of w and h, so cartons of different shapes still match. For w
  // 108 the strap is 21.6 wide and starts 43.2 from the left, which centres it. Corner radii and
  // the label's line width do not scale.
  const strap = w * 0.2;
  return `<g>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${mid}"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h * 0.16}" rx="6" fill="${orange}"/>
    <rect x="${x + (w - strap) / 2}" y="${y}" width="${strap}" height="${h * 0.42}" fill="${light}"/>
    <rect x="${x + w * 0.56}" y="${y + h * 0.62}" width="${w * 0.3}" height="${h * 0.22}" rx="3" fill="${white}"/>
    <path d="M${x + w * 0.61} ${y + h * 0.7} h${w * 0.2} M${x + w * 0.61} ${y + h * 0.77} h${w * 0.13}" stroke="${grey}" stroke-width="3" stroke-linecap="round"/>
  </g>`;
}

/** A map pin with its point at (x, y). */
function pin(x: number, y: number, s: number, colour: string): string {
  // The tip is the local origin, so scaling leaves it exactly on (x, y) and the pin grows upwards.
  // The head's top is 42 units above the tip, or 52.5 pixels at scale 1.25, and a caller has to
  // leave that much room.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="0" rx="9" ry="3.5" fill="${black}" opacity="0.12"/>
    <path d="M0 0 C-4 -9 -14 -17 -14 -28 a14 14 0 0 1 28 0 C14 -17 4 -9 0 0 z" fill="${colour}"/>
    <circle cx="0" cy="-28" r="5.5" fill="${white}"/>
  </g>`;
}

function cloud(x: number, y: number, s: number, colour = white): string {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 20 a10 10 0 0 1 8 -16 a14 14 0 0 1 26 2 a9 9 0 0 1 10 14 z" fill="${colour}"/>`;
}

/** Rounded speed lines trailing to the left of (x, y). */
function speedLines(x: number, y: number, colour: string): string {
  // The lengths are in pixels and do not scale. The three lines end at x, x - 20 and x - 6, so x
  // is the furthest right they reach, apart from the round caps.
  return `<g stroke="${colour}" stroke-width="8" stroke-linecap="round">
    <path d="M${x - 60} ${y} h60"/><path d="M${x - 90} ${y + 26} h70"/><path d="M${x - 46} ${y + 52} h40"/></g>`;
}

/** Outline of Turkey in degrees (longitude, latitude), simplified: Thrace, then Anatolia. */
const thrace: [number, number][] = [
  [26.05, 40.73],
  [26.35, 40.95],
  [26.35, 41.25],
  [26.62, 41.35],
  [26.57, 41.6],
  [26.35, 41.72],
  [26.55, 41.95],
  [27.0, 42.05],
  [27.55, 41.95],
  [28.0, 41.98],
  [28.3, 41.55],
  [28.9, 41.3],
  [29.1, 41.2],
  [29.0, 41.03],
  [28.6, 40.97],
  [28.0, 41.0],
  [27.5, 40.97],
  [27.2, 40.7],
  [26.85, 40.48],
  [26.67, 40.38],
  [26.4, 40.2],
  [26.18, 40.04],
  [26.3, 40.25],
  [26.55, 40.45],
  [26.75, 40.6],
  [26.5, 40.62],
  [26.2, 40.6],
];
/**
 * The points run clockwise round the land, and outline joins them in the order listed, so a new
 * point must go between its neighbours. The ring is closed by outline, so the first point is not
 * repeated at the end. Keeping this ring apart from thrace leaves the sea between them unfilled.
 */
const anatolia: [number, number][] = [
  [29.15, 41.22],
  [29.9, 41.15],
  [30.6, 41.2],
  [31.4, 41.3],
  [32.2, 41.65],
  [32.8, 41.85],
  [33.5, 42.0],
  [34.2, 41.97],
  [34.9, 42.05],
  [35.15, 42.02],
  [35.5, 41.7],
  [35.95, 41.73],
  [36.33, 41.29],
  [36.9, 41.35],
  [37.3, 41.13],
  [37.88, 40.98],
  [38.39, 40.92],
  [39.72, 41.0],
  [40.52, 41.02],
  [41.42, 41.4],
  [41.55, 41.52],
  [42.5, 41.45],
  [42.8, 41.55],
  [43.45, 41.1],
  [43.6, 40.6],
  [43.65, 40.1],
  [44.2, 40.0],
  [44.8, 39.68],
  [44.4, 39.35],
  [44.05, 39.0],
  [44.3, 38.4],
  [44.2, 37.9],
  [44.6, 37.7],
  [44.76, 37.15],
  [44.3, 37.0],
  [43.4, 37.3],
  [42.8, 37.35],
  [42.35, 37.1],
  [41.2, 37.08],
  [40.3, 36.95],
  [39.2, 36.68],
  [38.2, 36.9],
  [37.1, 36.65],
  [36.7, 36.83],
  [36.6, 36.2],
  [36.2, 35.95],
  [35.9, 35.92],
  [35.8, 36.3],
  [36.15, 36.6],
  [35.9, 36.85],
  [35.55, 36.6],
  [34.95, 36.75],
  [34.1, 36.3],
  [33.5, 36.15],
  [32.85, 36.03],
  [32.2, 36.4],
  [31.2, 36.8],
  [30.7, 36.88],
  [30.55, 36.5],
  [30.45, 36.25],
  [29.9, 36.2],
  [29.6, 36.2],
  [29.1, 36.55],
  [28.6, 36.75],
  [28.2, 36.7],
  [27.7, 36.68],
  [27.9, 37.0],
  [27.4, 37.02],
  [27.25, 37.35],
  [27.1, 37.7],
  [26.4, 38.25],
  [26.8, 38.45],
  [27.1, 38.45],
  [26.75, 38.75],
  [26.9, 39.0],
  [26.7, 39.3],
  [26.1, 39.45],
  [26.2, 39.95],
  [26.4, 40.15],
  [26.7, 40.35],
  [27.3, 40.38],
  [27.8, 40.35],
  [28.4, 40.4],
  [28.9, 40.38],
  [29.1, 40.43],
  [29.5, 40.7],
  [29.92, 40.76],
  [29.4, 40.8],
  [29.05, 40.95],
];

/** Places on the maps, in degrees. */
const istanbul: [number, number] = [28.98, 41.01];
/**
 * Longitude comes first, as in the outlines, because projection unpacks its points in that order.
 */
const ankara: [number, number] = [32.85, 39.93];
const van: [number, number] = [43.38, 38.5];

/** Maps degrees onto a picture: west edge 26, north edge 42.1, `k` pixels per degree of latitude. */
function projection(x: number, y: number, k: number): (point: [number, number]) => [number, number] {
  // A degree of longitude is shorter on the ground than one of latitude, by the cosine of the
  // latitude; 39 degrees is near the middle of the country and gives about 0.777. Without this the
  // map would look stretched sideways. Latitude is subtracted below because y grows downwards in
  // SVG. With projection(100, 14, 44) Istanbul lands at about (201.9, 62.0).
  const squeeze = Math.cos((39 * Math.PI) / 180);
  return ([lon, lat]) => [x + (lon - 26) * k * squeeze, y + (42.1 - lat) * k];
}

/**
 * Projects each point and rounds it to a tenth of a pixel, which keeps the markup short. The
 * result begins with M and ends with Z, so several outlines can follow one another in a single
 * path.
 */
function outline(points: [number, number][], at: (point: [number, number]) => [number, number]): string {
  return (
    'M' +
    points
      .map((p) =>
        at(p)
          .map((v) => v.toFixed(1))
          .join(' '),
      )
      .join(' L') +
    ' Z'
  );
}

function turkey(
  at: (point: [number, number]) => [number, number],
  fill: string,
  stroke: string,
  width: number,
): string {
  // Both rings share one path, so they take the same fill and border. The stroke width is in
  // picture pixels, as the points are projected beforehand and no scale is applied to the path.
  return `<path d="${outline(thrace, at)} ${outline(anatolia, at)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
}

/** A dashed curve from a to b, bowed upwards by `bow` pixels. */
function route(a: [number, number], b: [number, number], bow: number, colour: string): string {
  // This is the control point of a quadratic curve, and the curve rises only half as far as it
  // does. With ends at y 62.0 and 109.5 and a bow of 30, the control point is at about y 55.7
  // while the middle of the curve passes at about 70.7.
  const cx = (a[0] + b[0]) / 2;
  const cy = (a[1] + b[1]) / 2 - bow;
  // The round caps add 2.5 at each end of a dash, so the dashes of 2 show as beads 7 long with
  // gaps of 9 between them.
  return `<path d="M${a[0]} ${a[1]} Q${cx} ${cy} ${b[0]} ${b[1]}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 14"/>`;
}

function dot(p: [number, number], colour: string): string {
  return `<circle cx="${p[0]}" cy="${p[1]}" r="8" fill="${white}" stroke="${colour}" stroke-width="5"/>`;
}

/** A globe of radius r at (cx, cy), with a few rounded lands and its grid. */
function globe(cx: number, cy: number, r: number): string {
  // The clip id is a constant, unlike the counted ids in cut, so one picture can hold only one
  // globe. Separate pictures may repeat it, since each is loaded as a page of its own.
  const id = 'globe';
  // Lands drawn on a unit disc, then placed on the globe.
  const lands = [
    'M-0.15 -0.85 C0.1 -0.9 0.3 -0.75 0.25 -0.55 C0.45 -0.5 0.5 -0.3 0.35 -0.15 C0.45 0.1 0.4 0.45 0.2 0.7 C0.05 0.8 -0.05 0.6 -0.05 0.4 C-0.1 0.2 -0.3 0.1 -0.3 -0.1 C-0.45 -0.25 -0.35 -0.5 -0.25 -0.6 C-0.35 -0.7 -0.3 -0.85 -0.15 -0.85 Z',
    'M-1 -0.5 C-0.8 -0.6 -0.65 -0.45 -0.7 -0.25 C-0.75 -0.05 -0.6 0.1 -0.65 0.3 C-0.7 0.5 -0.85 0.6 -1 0.6 Z',
    'M0.6 -0.75 C0.8 -0.7 1 -0.5 1 -0.2 L1 0.3 C0.9 0.35 0.75 0.2 0.65 0.05 C0.55 -0.15 0.5 -0.4 0.6 -0.75 Z',
  ];
  // The two outer parallels lie half a radius from the centre, where a circle is about 0.87 of its
  // radius wide to each side, so they end at the rim. For r 136 that is some 118 pixels each way.
  const grid = [
    `M${cx - r} ${cy} h${2 * r}`,
    `M${cx - r * 0.87} ${cy - r * 0.5} h${r * 1.74}`,
    `M${cx - r * 0.87} ${cy + r * 0.5} h${r * 1.74}`,
    `M${cx} ${cy - r} v${2 * r}`,
  ];
  // Sea, lands and grid are painted in that order, and the clip trims the lands that run out to
  // the edge of the unit square. The blue rim is drawn last and outside the clipped group; inside
  // it, the outer half of its six-pixel line would be cut away.
  return `<defs><clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${lightBlue}"/>
    <g clip-path="url(#${id})">
      <g transform="translate(${cx} ${cy}) scale(${r})" fill="${mid}">${lands.map((d) => `<path d="${d}"/>`).join('')}</g>
      <g fill="none" stroke="${white}" stroke-width="4">
        ${grid.map((d) => `<path d="${d}"/>`).join('')}
        <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.45}" ry="${r}"/>
        <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.82}" ry="${r}"/>
      </g>
    </g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${blue}" stroke-width="6"/>`;
}

/** A phone showing a found truck: the cargo owner's side of the market. */
function phone(x: number, y: number): string {
  // The truck glyph is reused at scale 2, so it is 48 wide and, placed at x 40, centred on the
  // phone's middle at 64. Its lines become 3.6 wide.
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="128" height="230" rx="22" fill="${black}"/>
    <rect x="8" y="10" width="112" height="210" rx="15" fill="${white}"/>
    <rect x="48" y="16" width="32" height="6" rx="3" fill="${black}"/>
    <rect x="20" y="34" width="88" height="14" rx="7" fill="${light}"/>
    <rect x="20" y="58" width="88" height="74" rx="12" fill="${lightBlue}"/>
    <g transform="translate(40 67) scale(2)">${truck(blue)}</g>
    <rect x="20" y="144" width="64" height="10" rx="5" fill="${light}"/>
    <rect x="20" y="162" width="44" height="10" rx="5" fill="${light}"/>
    <rect x="20" y="186" width="88" height="22" rx="11" fill="${orange}"/>
  </g>`;
}

function card(name: string, body: string): Picture {
  return { name, width: cardWidth, height: cardHeight, svg: svg(cardWidth, cardHeight, body) };
}

/**
 * The parts are placed to meet: at scale 1.55 the lorry's wheels reach y 267.7, just inside the
 * road that runs from 262 to 278. The speed lines end at 262, short of the lorry's back at 284.
 * Moving or scaling the lorry means working these out again.
 */
const carrierCard = card(
  'image_nakliyeci',
  `<ellipse cx="424" cy="168" rx="330" ry="136" fill="${lightBlue}"/>
   ${cloud(196, 78, 1.4)}${cloud(540, 62, 1.2)}${cloud(620, 104, 0.8)}
   <rect x="110" y="262" width="628" height="16" rx="8" fill="${darkGrey}"/>
   <g stroke="${white}" stroke-width="4" stroke-linecap="round">
     ${[160, 260, 360, 460, 560, 660].map((x) => `<path d="M${x} 270 h40"/>`).join('')}
   </g>
   ${speedLines(262, 176, mid)}
   ${lorry(284, 122, 1.55)}
   ${pin(690, 256, 1.3, orange)}`,
);

/**
 * The lower cartons end at y 272, the top of the ground strip, and the upper one ends at 172,
 * where the lower ones begin. The dotted route runs to x 520, the phone's left edge, and is
 * painted before the phone. The green tick comes last because it overlaps the phone's upper right
 * corner.
 */
const cargoOwnerCard = card(
  'image_yukveren',
  `<ellipse cx="424" cy="168" rx="330" ry="136" fill="${light}"/>
   <rect x="150" y="272" width="548" height="10" rx="5" fill="${mid}" opacity="0.45"/>
   ${carton(208, 172, 108, 100)}
   ${carton(324, 172, 108, 100)}
   ${carton(262, 80, 112, 92)}
   ${route([386, 128], [520, 110], 40, blue)}
   ${phone(520, 44)}
   <circle cx="636" cy="72" r="30" fill="${success}"/>
   <path d="M622 72 l10 10 l17 -19" fill="none" stroke="${white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Runs once, while the module loads, so the colours, outlines and places it reads must be declared
 * above it. One projection serves both the land and the cities, which is what keeps the pins in
 * their true places. Routes are painted before the dot and the pins, so their ends are covered.
 */
const domesticMap = (() => {
  const at = projection(100, 14, 44);
  const [a, b, c] = [at(istanbul), at(ankara), at(van)];
  return card(
    'yurtici_map',
    `${turkey(at, light, mid, 5)}
     ${route(a, b, 30, blue)}${route(b, c, 34, blue)}
     ${dot(b, blue)}
     ${pin(a[0], a[1], 1.25, orange)}${pin(c[0], c[1], 1.25, blue)}`,
  );
})();

/**
 * Half the scale of the domestic map, 22 pixels to a degree, leaves room for the globe on the
 * left. The point far is in picture pixels, not degrees, and lies on the globe, so it must not go
 * through the projection. The bow of 120 puts the control point just above the picture's top edge,
 * yet the curve itself peaks near y 53 and stays in view.
 */
const abroadMap = (() => {
  const at = projection(468, 84, 22);
  const a = at(istanbul);
  const far: [number, number] = [234, 118];
  return card(
    'yurtdisi_map',
    `${globe(226, 168, 136)}
     ${turkey(at, light, mid, 4)}
     ${route(a, far, 120, orange)}
     ${pin(far[0], far[1], 1.25, blue)}${pin(a[0], a[1], 1.1, orange)}`,
  );
})();

/** The logo: the mark over the word, in the proportions of the header's 106 x 58.3 box. */
const logo: Picture = {
  name: 'logo',
  width: 320,
  height: 176,
  svg: svg(320, 176, `${mark(114, 4, 92)}${wordmark(160, 166, 62)}`),
};

/**
 * Each name becomes a PNG file name and is also what the command line of make-images.ts selects
 * by, so names must be unique: a second entry with the same name would overwrite the first one's
 * file. All the SVG strings are built when this module is imported, even if only one picture is
 * then drawn. The order of entries affects only the order of drawing.
 */
export const pictures: Picture[] = [
  {
    name: 'splash',
    width: 1080,
    height: 1920,
    svg: svg(
      1080,
      1920,
      `<rect width="1080" height="1920" fill="#FFFFFF"/>
       <circle cx="540" cy="860" r="230" fill="${light}"/>
       ${mark(400, 720, 280)}
       ${wordmark(540, 1220, 120)}
       <text x="540" y="1300" text-anchor="middle" font-family="Regular" font-size="44" fill="#8F8F8F">Yük ve nakliye pazaryeri</text>`,
    ),
  },
  {
    name: 'splash_icon',
    width: 400,
    height: 400,
    svg: svg(400, 400, mark(50, 50, 300)),
  },
  {
    name: 'icon',
    width: 1024,
    height: 1024,
    svg: svg(1024, 1024, `<rect width="1024" height="1024" fill="#FFFFFF"/>${mark(112, 112, 800)}`),
  },
  logo,
  carrierCard,
  cargoOwnerCard,
  domesticMap,
  abroadMap,

  dialogIcon('dialog_ok_icon', success, successLight, '<path d="M84 122 l24 24 l48 -50"/>'),
  dialogIcon('dialog_warning_icon', orange, light, '<path d="M120 78 v50"/><path d="M120 162 v1"/>'),
  icon('icon_upload', upload, blue, 240),

  // Tab bar: grey at rest, the bar tints the focused one orange.
  icon('tab_home', house, grey),
  icon('tab_findload', findLoad, grey),
  icon('tab_loads', loadedTruck, grey),
  icon('tab_user', user, grey),
  icon('icon_menu', menuGrid, grey),
  icon('icon_menu_selected', menuGridFilled, orange),
  icon('menu_package', boxPlus, grey),
  icon('menu_package2', boxes, grey),

  // Menu rows.
  icon('menu_box', boxSwap, blue),
  icon('menu_coins', coins, darkGrey),
  icon('menu_coinshand', coinsHand, darkGrey),
  icon('menu_file', file, darkGrey),
  icon('menu_home', house, darkGrey),
  icon('menu_logout', logout, darkGrey),
  icon('menu_truck', truck, darkGrey),
  icon('menu_user', user, darkGrey),

  // Icons beside text and in fields.
  icon('alert_warning', alertTriangle, orange),
  icon('icon_bakiye', wallet, blue),
  icon('icon_gecmisbakiye', pastBalance, blue),
  icon('icon_vadegunsayisi', calendarDue, blue),
  icon('icon_bell_ringing', bellRinging, darkGrey),
  icon('icon_calendar', calendar, grey),
  icon('icon_clock', clock, grey),
  icon('icon_camera', camera, darkGrey),
  icon('icon_check_circle', checkCircle, success),
  icon('icon_coinshand', coinsHand, orange),
  icon('icon_coinshand2', coinsHand, blue),
  icon('icon_copy', copy, blue),
  icon('icon_edit', edit, blue),
  icon('icon_file', file, darkGrey),
  icon('icon_filter', filter, darkGrey),
  icon('icon_mail', mail, orange),
  icon('icon_package', box, orange),
  icon('icon_phonecall', phoneCall, orange),
  icon('icon_refresh', refresh, darkGrey),
  icon('icon_sort', sort, darkGrey),
  icon('icon_truck', truck, orange),
  icon('plus_circle', plusCircle, orange),

  // The same glyphs in the colours of light and dark grounds.
  icon('find_load', findLoad, grey),
  icon('find_load_black', findLoad, black),
  icon('find_load_orange', findLoad, orange),
  icon('find_load_white', findLoad, white),
  icon('home_icon', house, grey),
  icon('home_icon_orange', house, orange),
  icon('home_white', house, white),
  icon('my_tenders_blue', tag, blue),
  icon('my_tenders_orange', tag, orange),
  icon('my_tenders_white', tag, white),
  icon('profile_orange', user, orange),
  icon('profile_white', user, white),
  icon('shipper_my_freight_orange', boxes, orange),
  icon('shipper_my_freight_white', boxes, white),

  // Home screen tiles.
  tile('find_load_background', findLoad, orange, light, true),
  tile('home_page_my_freight', loadedTruck, orange, light),
  tile('home_page_my_tenders', tag, blue, lightBlue),
  tile('shipper_my_freight_home_screen', boxes, orange, light),
];
