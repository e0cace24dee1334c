/**
 * Stored files: what the upload receives and the seeded waybills, documents and invoices, which are drawn
 * at start (small PNG pages and one-page PDFs) so the repository holds no binaries. Records keep a file as
 * a path under UPLOADS_PREFIX; replies carry it as an absolute address on the host the client called.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export const UPLOADS_PREFIX = '/uploads/';
export const SEED_FOLDER = `${UPLOADS_PREFIX}seed/`;

export type StoredFile = { contentType: string; data: Buffer };

// PNG

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];

/** A colour of its own for every name, so two seeded files never look alike. */
function colourOf(name: string): Rgb {
  const hash = createHash('sha1').update(name).digest();
  return [60 + (hash[0] % 150), 60 + (hash[1] % 150), 60 + (hash[2] % 150)];
}

/**
 * A paper-like page: a coloured header band, a stamp in the corner and grey text lines, enough to tell
 * the pictures apart on screen.
 */
export function pagePng(name: string, width = 120, height = 160): Buffer {
  const [r, g, b] = colourOf(name);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      let pixel: Rgb = [250, 250, 247];
      if (y < 24) pixel = [r, g, b];
      else if (x > width - 34 && x < width - 10 && y > height - 40 && y < height - 16) pixel = [r, g, b];
      else if (y > 36 && (y - 36) % 12 < 3 && x > 10 && x < width - (y % 24 === 0 ? 40 : 14))
        pixel = [190, 190, 190];
      const at = row + 1 + x * 3;
      raw[at] = pixel[0];
      raw[at + 1] = pixel[1];
      raw[at + 2] = pixel[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// PDF

function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF whose page reads the given lines. */
export function onePagePdf(lines: string[]): Buffer {
  const content = [
    'BT /F1 16 Tf 60 780 Td',
    ...lines.map((line, i) => `${i ? '0 -24 Td ' : ''}(${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const drawn = new Map<string, StoredFile>();

/** A seeded file, drawn from its name (once): ".pdf" gives a document, anything else a picture. */
export function seedFile(name: string): StoredFile {
  const known = drawn.get(name);
  if (known) return known;
  const file = drawFile(name);
  drawn.set(name, file);
  return file;
}

function drawFile(name: string): StoredFile {
  if (name.toLowerCase().endsWith('.pdf')) {
    const title = name.replace(/\.pdf$/i, '');
    return {
      contentType: 'application/pdf',
      data: onePagePdf(['Tarvano', title, 'Gelistirme sunucusu ornek belgesi']),
    };
  }
  return { contentType: 'image/png', data: pagePng(name) };
}

// What a file is

const SIGNATURES: { type: string; extension: string; test: (d: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    extension: '.png',
    test: (d) => d.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { type: 'image/jpeg', extension: '.jpg', test: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { type: 'image/gif', extension: '.gif', test: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: '.webp',
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'application/pdf',
    extension: '.pdf',
    test: (d) => d.subarray(0, 5).toString('latin1') === '%PDF-',
  },
  {
    type: 'image/heic',
    extension: '.heic',
    test: (d) => d.subarray(4, 12).toString('latin1') === 'ftypheic',
  },
];

/**
 * The type to serve a file with: read from its first bytes, since the app labels every part "image/..."
 * after the file name (a PDF arrives as "image/pdf"); the declared type counts only when the bytes say
 * nothing.
 */
export function sniff(data: Buffer, declared?: string): { type: string; extension: string } {
  const known = SIGNATURES.find((s) => s.test(data));
  if (known) return { type: known.type, extension: known.extension };
  const type = declared && /^[\w.+-]+\/[\w.+-]+$/.test(declared) ? declared : 'application/octet-stream';
  return { type, extension: '' };
}

/** A name safe for a path segment, ending in the extension of what the file is. */
export function storedName(filename: string | undefined, extension: string): string {
  const base = (filename ?? '').split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '') || 'dosya';
  if (!extension || safe.toLowerCase().endsWith(extension)) return safe;
  return safe + extension;
}

/** Every stored-file path inside a reply body becomes an absolute address on `origin`. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(UPLOADS_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

/** Every seeded file a body refers to, so that each can be drawn once at a reset. */
export function seedPaths(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith(SEED_FOLDER)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) seedPaths(item, found);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) seedPaths(item, found);
  }
  return found;
}
