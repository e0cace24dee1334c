/** A small reader of multipart/form-data bodies, enough for the upload form (RFC 7578). */

export type FormPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

/** The boundary of a "multipart/form-data; boundary=..." content type, quoted or not. */
export function boundaryOf(contentType: string): string | undefined {
  if (!/^multipart\/form-data\b/i.test(contentType.trim())) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]+))`, 'i').exec(header);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}

/** The parts of the body, in order; a body that does not follow the format gives what could be read. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const parts: FormPart[] = [];
  const opening = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(opening);
  if (at < 0) return parts;
  at += opening.length;
  for (;;) {
    // "--" after a delimiter closes the body; otherwise a line break opens the next part.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) break;
    const lineEnd = body.indexOf('\r\n', at);
    if (lineEnd < 0) break;
    const start = lineEnd + 2;
    const end = body.indexOf(between, start);
    if (end < 0) break;
    const part = body.subarray(start, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = new Map<string, string>();
      for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
      }
      const disposition = headers.get('content-disposition') ?? '';
      const name = parameter(disposition, 'name');
      if (name !== undefined) {
        parts.push({
          name,
          filename: parameter(disposition, 'filename'),
          contentType: headers.get('content-type'),
          data: Buffer.from(part.subarray(headerEnd + 4)),
        });
      }
    }
    at = end + between.length;
  }
  return parts;
}
