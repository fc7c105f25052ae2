import { randomUUID } from 'node:crypto';
import { Codes, fail, ok } from '../lib/envelope';
import { requestOrigin } from '../lib/origin';
import { type Call, publicRoute, type Route, visitorRoute } from '../lib/routes';
import type { Session } from '../lib/state';

/** The stored file's address comes back as a text. */
async function uploadFile({ state, request }: Call<Session | undefined>) {
  const file = await request.file();
  if (!file) return fail(Codes.badRequest, '请选择要上传的文件');
  const body = await file.toBuffer();
  const extension = /\.[a-z0-9]{1,8}$/i.exec(file.filename)?.[0] ?? '';
  const name = `${randomUUID()}${extension}`;
  state.uploads.set(name, { contentType: file.mimetype, body, fileName: file.filename });
  return ok(`${requestOrigin(request)}/uploads/${name}`);
}

/** The fixtures name pictures that are not shipped: each gets a drawn placeholder of its own colour. */
function fixturePicture({ params, reply }: Call<undefined>) {
  const path = params.text('*');
  if (!/\.(jpe?g|png|webp|gif)$/i.test(path)) return reply.code(404).send('not found');
  return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(placeholderImage(path));
}

function uploadedFile({ state, params, reply }: Call<undefined>) {
  const upload = state.uploads.get(params.text('name'));
  if (!upload) return reply.code(404).send('not found');
  return reply.type(upload.contentType).send(upload.body);
}

/** A drawn landscape of a colour of the address's own; no text, so no file name shows through. */
function placeholderImage(path: string): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" preserveAspectRatio="none">
<rect width="400" height="300" fill="hsl(${hue} 35% 32%)"/>
<circle cx="300" cy="90" r="36" fill="hsl(${hue} 45% 55%)"/>
<path d="M0 300 L130 150 L220 240 L280 190 L400 300 Z" fill="hsl(${hue} 30% 22%)"/>
</svg>`;
}

/** File upload and the files it stored, and the pictures the fixtures name. */
export const routes: Route[] = [
  visitorRoute('POST', 'app-api/infra/file/upload', uploadFile),
  publicRoute('GET', 'static/fixtures/*', fixturePicture),
  publicRoute('GET', 'uploads/:name', uploadedFile),
];
