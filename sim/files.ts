/*
 * Serves the simulator's files, most of them generated when asked for. A request's path is tried
 * against answers set by a test, then uploads, then a row of path patterns, and the first hit
 * wins; whatever is left gets 404. Test answers come first so that they can replace any file, and
 * answerSpecially turns them into a plain reply or a stream. Uploads, payslips and documents come
 * from the tenant's data, so they follow the simulator's state.
 */
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { initialsSvg, tinyPdf } from './fixtures/documents_content.ts';
import { CORPORATION } from './fixtures/organization.ts';
import { PEOPLE, personById } from './fixtures/people.ts';
import { portraitPng } from './fixtures/portraits.ts';
import { payslipPdf } from './fixtures/personnel_file.ts';
import { documentViewerPage, sampleFile } from './fixtures/sample_files.ts';
import { tenant, type FileAnswer } from './handlers/tenant.ts';
import type { SimState } from './state.ts';

/** The tenant's file root ("files/…" paths of the answers): photos, avatars, payslips, documents, uploads. */
export function registerFiles(app: FastifyInstance, state: SimState): void {
  app.get<{ Params: { '*': string } }>('/files/*', async (req, reply) => {
    // The wildcard holds only the part after "/files/", while the stored keys and addresses
    // include "files/", so the prefix is put back.
    const path = `files/${req.params['*']}`;
    const data = tenant(state);
    const special = data.fileAnswers.get(path);
    if (special) {
      // The count is lowered on the stored answer itself. With times 2 the first request leaves 1,
      // and the second reaches 0 and removes the entry but still gets this answer. Without times
      // it stays in force.
      if (special.times !== undefined && --special.times <= 0) data.fileAnswers.delete(path);
      return answerSpecially(reply, special, () => req.raw.destroyed);
    }
    const upload = data.uploads.get(path);
    if (upload) return reply.type(upload.mimeType || 'application/octet-stream').send(upload.data);

    let m = /^files\/photos\/([\w-]+)\.png$/.exec(path);
    if (m) {
      const person = personById(m[1] ?? '');
      // The portrait depends on the person's position in PEOPLE, so reordering that list changes
      // the pictures. An unknown id matches no later pattern and ends in the 404.
      if (person)
        return reply.type('image/png').send(portraitPng(PEOPLE.indexOf(person), person.genderId === 'F'));
    }
    m = /^files\/avatars\/([fm])(\d)\.svg$/.exec(path);
    if (m) return reply.type('image/svg+xml').send(initialsSvg(m[1] === 'f' ? '♀' : '♂', Number(m[2]) * 3));
    if (path === 'files/corp/logo.svg')
      return reply.type('image/svg+xml').send(initialsSvg(CORPORATION.name, 0));
    m = /^files\/menu\/(\w+)\.svg$/.exec(path);
    if (m) return reply.type('image/svg+xml').send(initialsSvg(m[1] ?? '', 2));

    m = /^files\/content\/([\w-]+)\.svg$/.exec(path);
    // The second argument comes from the name's length, so a name always gives the same picture:
    // "news" gives 4 and a seven-letter name gives 0.
    if (m) return reply.type('image/svg+xml').send(initialsSvg(m[1] ?? '', (m[1]?.length ?? 0) % 7));
    m = /^files\/content\/([\w-]+)\.pdf$/.exec(path);
    if (m) return reply.type('application/pdf').send(tinyPdf(m[1] ?? '', ['Orvanta Demo A.S.']));
    m = /^files\/payroll\/(\d+)\.pdf$/.exec(path);
    if (m) {
      // The path names only a payslip id, so each person's months are searched. The stored address
      // must match too before the PDF is made for that person. Inside the callback m needs ?.
      // because it is reassigned later, which undoes its narrowing there.
      for (const person of PEOPLE) {
        const month = data.payroll.get(person.id)?.find((x) => x.id === Number(m?.[1]));
        if (month?.internalUrl === path) return reply.type('application/pdf').send(payslipPdf(month, person));
      }
    }
    m = /^files\/documents\/(\d+)\.pdf$/.exec(path);
    if (m) {
      for (const docs of data.documents.values()) {
        // A document is found by its whole address, not by the number in the path.
        const doc = docs.find((d) => d.url === path);
        if (doc) return reply.type('application/pdf').send(tinyPdf(doc.documentName, [doc.documentTypeName]));
      }
    }
    if (/^files\/certificates\/[\w-]+\.pdf$/.test(path))
      return reply.type('application/pdf').send(tinyPdf('Sertifika', ['Is Sagligi ve Guvenligi']));
    if (path === 'files/contracts/user-contract.pdf')
      return reply
        .type('application/pdf')
        .send(
          tinyPdf('Kullanici Sozlesmesi', [
            'Orvanta Demo A.S.',
            'Bu uygulamayi kullanarak kisisel verilerinizin',
            'isleme kosullarini kabul etmis olursunuz.',
          ]),
        );
    if (path === 'files/contracts/user-contract.svg') return reply.type('image/svg+xml').send(contractSvg());
    m = /^files\/samples\/([\w.-]+)$/.exec(path);
    const sample = m ? sampleFile(m[1] ?? '') : null;
    if (sample) return reply.type(sample.type).send(sample.body);
    return reply.status(404).type('text/plain').send('not found');
  });

  // Stands in for the online service that shows Office documents by address.
  app.get<{ Querystring: { url?: string } }>('/doc-viewer', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(documentViewerPage(req.query.url ?? '')),
  );
}

const CHUNK = 64 * 1024;

/** The first bytes of a file of the type: enough for a reader to take it for one. */
function headerOf(mimeType: string): Buffer {
  // Types other than these two get an empty header, so their bodies start straight with filler.
  if (mimeType === 'application/pdf') return Buffer.from('%PDF-1.4\n');
  if (mimeType === 'image/png') return Buffer.from('89504e470d0a1a0a', 'hex');
  return Buffer.alloc(0);
}

/** A file answered as a test asked: a status, a text, a large body or a trickle. */
function answerSpecially(reply: FastifyReply, answer: FileAnswer, gone: () => boolean) {
  // The fields are tried in a fixed order: status, body, base64, trickle, size. An answer with
  // both a status and base64 therefore sends only the status, with its body text or "failed".
  const type = answer.mimeType ?? 'application/octet-stream';
  if (answer.status !== undefined)
    return reply
      .status(answer.status)
      .type('text/plain')
      .send(answer.body ?? 'failed');
  if (answer.body !== undefined) return reply.type(type).send(answer.body);
  if (answer.base64 !== undefined) return reply.type(type).send(Buffer.from(answer.base64, 'base64'));
  reply.type(type).header('Cache-Control', 'no-store');
  if (answer.trickle === true) {
    const head = headerOf(type);
    let at = 0;
    const stream = new Readable({
      read() {
        // Sends one byte a second: the header first, nine bytes for a PDF, then spaces without
        // end. The stream asks for more only after a push, so one timer runs at a time, and it
        // stops once the client has gone.
        setTimeout(() => {
          if (gone()) this.push(null);
          else this.push(Buffer.from([head[at++] ?? 0x20]));
        }, 1000);
      },
    });
    return reply.send(stream);
  }
  const size = Math.max(0, answer.size ?? 0);
  // The length is announced only on request; without it the client cannot tell beforehand how much
  // will come.
  if (answer.withLength === true) reply.header('Content-Length', String(size));
  // The header is cut to the size asked for, so a 4-byte PDF is just "%PDF".
  const head = headerOf(type).subarray(0, size);
  let sent = 0;
  const stream = new Readable({
    read() {
      if (sent >= size || gone()) {
        this.push(null);
        return;
      }
      const chunk =
        sent === 0 ? Buffer.concat([head, Buffer.alloc(CHUNK - head.length)]) : Buffer.alloc(CHUNK);
      // The last part is trimmed to what remains: a size of 100000 goes out as 65536 and then
      // 34464 bytes. Making each chunk on demand avoids holding a large body in memory.
      const part = chunk.subarray(0, Math.min(CHUNK, size - sent));
      sent += part.length;
      this.push(part);
    },
  });
  return reply.send(stream);
}

/** A one-page user contract as a picture. */
function contractSvg(): string {
  // The lines go into the SVG unescaped, so they must not contain & or <. They are placed 36 units
  // apart, at 90, 126 and 162, with the first one larger as the title.
  const lines = ['Kullanıcı Sözleşmesi', 'Orvanta Demo A.Ş.', 'Kişisel verilerin işlenmesi hakkında'];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">` +
    `<rect width="595" height="842" fill="#ffffff"/>` +
    lines
      .map(
        (text, i) =>
          `<text x="56" y="${90 + i * 36}" font-family="sans-serif" font-size="${i === 0 ? 28 : 18}" fill="#1b1725">${text}</text>`,
      )
      .join('') +
    `</svg>`
  );
}
