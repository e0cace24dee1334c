/**
 * The upload of pictures and files: one multipart part "picture", kept in memory until the next reset and
 * served back under /uploads/ with the type its bytes show.
 */
import { authenticated } from '../auth';
import { sniff, storedName } from '../media';
import { boundaryOf, parseMultipart } from '../multipart';
import type { UploadReply } from '../records';
import { failure } from '../replies';
import type { Router } from '../router';

export const UPLOAD_FIELD = 'picture';

export function registerUploadRoutes(router: Router): void {
  router.post(
    '/admin/stats/api/upload-image',
    authenticated((ctx) => {
      const boundary = boundaryOf(String(ctx.headers['content-type'] ?? ''));
      if (!boundary || !Buffer.isBuffer(ctx.body)) {
        return failure(400, 'Dosya multipart/form-data olarak gönderilmelidir.');
      }
      const part = parseMultipart(ctx.body, boundary).find((p) => p.name === UPLOAD_FIELD);
      if (!part || !part.data.length) return failure(400, 'Yüklenecek dosya bulunamadı.');
      const { type, extension } = sniff(part.data, part.contentType);
      const path = ctx.store.storeFile(storedName(part.filename, extension), {
        contentType: type,
        data: part.data,
      });
      const body: UploadReply & { status: boolean; message: string } = {
        status: true,
        message: '',
        response: ctx.origin + path,
      };
      return { status: 200, body };
    }),
  );
}
