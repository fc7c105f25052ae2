import { randomUUID } from 'node:crypto';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok } from '../lib/envelope';

/** File upload: the stored file's address comes back as a text. */
export function registerInfra({ app, state }: RouteContext): void {
  app.post('/app-api/infra/file/upload', async (request) => {
    const file = await request.file();
    if (!file) return fail(Codes.badRequest, '请选择要上传的文件');
    const body = await file.toBuffer();
    const extension = /\.[a-z0-9]{1,8}$/i.exec(file.filename)?.[0] ?? '';
    const name = `${randomUUID()}${extension}`;
    state.uploads.set(name, { contentType: file.mimetype, body });
    const origin = `${request.protocol}://${request.headers.host}`;
    return ok(`${origin}/uploads/${name}`);
  });

  app.get('/uploads/:name', async (request, reply) => {
    const upload = state.uploads.get((request.params as { name: string }).name);
    if (!upload) return reply.code(404).send('not found');
    return reply.type(upload.contentType).send(upload.body);
  });
}
