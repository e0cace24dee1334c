/** The app's pictures as SVG, drawn to PNG by make-images.ts. Colours are the app's palette. */

export type Picture = { name: string; width: number; height: number; svg: string };

const orange = '#F59907';
const blue = '#377FBD';
const light = '#FEEED7';

/** The mark: a truck on an orange tile, drawn in a 100 x 100 box. */
function mark(x: number, y: number, size: number): string {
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

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function wordmark(cx: number, y: number, size: number, colour = blue): string {
  return `<text x="${cx}" y="${y}" text-anchor="middle" font-family="Bold" font-size="${size}" fill="${colour}">Tarvano</text>`;
}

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
];
