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

/**
 * The fixtures name pictures and invoice files that are not shipped: each picture gets a drawn placeholder of its
 * own colour, each invoice file a bill names a drawn page.
 */
function fixtureFile({ state, params, reply }: Call<undefined>) {
  const path = params.text('*');
  if (/\.pdf$/i.test(path)) {
    const named = state.fixtures.invoices.bills.some((bill) => bill.ticketUrl === `/static/fixtures/${path}`);
    return named ? reply.type('application/pdf').send(invoicePage()) : reply.code(404).send('not found');
  }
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

/** A one-page PDF of a drawn invoice frame, without text, so it needs no font. */
function invoicePage(): Buffer {
  const drawing = '0.3 0.3 0.3 RG 2 w 40 40 515 762 re S 40 700 m 555 700 l S 40 160 m 555 160 l S';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << >> /Contents 4 0 R >>',
    `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** File upload and the files it stored, and the pictures and invoice files the fixtures name. */
export const routes: Route[] = [
  visitorRoute('POST', 'app-api/infra/file/upload', uploadFile),
  publicRoute('GET', 'static/fixtures/*', fixtureFile),
  publicRoute('GET', 'uploads/:name', uploadedFile),
];
