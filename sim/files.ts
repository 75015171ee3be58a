import type { FastifyInstance } from 'fastify';
import { initialsSvg, tinyPdf } from './fixtures/documents_content.ts';
import { CORPORATION } from './fixtures/organization.ts';
import { PEOPLE, fullNameOf, personById } from './fixtures/people.ts';
import { payslipPdf } from './fixtures/personnel_file.ts';
import { documentViewerPage, sampleFile } from './fixtures/sample_files.ts';
import { tenant } from './handlers/tenant.ts';
import type { SimState } from './state.ts';

/** The tenant's file root ("files/…" paths of the answers): photos, avatars, payslips, documents, uploads. */
export function registerFiles(app: FastifyInstance, state: SimState): void {
  app.get<{ Params: { '*': string } }>('/files/*', async (req, reply) => {
    const path = `files/${req.params['*']}`;
    const data = tenant(state);
    const upload = data.uploads.get(path);
    if (upload) return reply.type(upload.mimeType || 'application/octet-stream').send(upload.data);

    let m = /^files\/photos\/([\w-]+)\.svg$/.exec(path);
    if (m) {
      const person = personById(m[1] ?? '');
      if (person)
        return reply.type('image/svg+xml').send(initialsSvg(fullNameOf(person), PEOPLE.indexOf(person)));
    }
    m = /^files\/avatars\/([fm])(\d)\.svg$/.exec(path);
    if (m) return reply.type('image/svg+xml').send(initialsSvg(m[1] === 'f' ? '♀' : '♂', Number(m[2]) * 3));
    if (path === 'files/corp/logo.svg')
      return reply.type('image/svg+xml').send(initialsSvg(CORPORATION.name, 0));
    m = /^files\/menu\/(\w+)\.svg$/.exec(path);
    if (m) return reply.type('image/svg+xml').send(initialsSvg(m[1] ?? '', 2));

    m = /^files\/content\/([\w-]+)\.svg$/.exec(path);
    if (m) return reply.type('image/svg+xml').send(initialsSvg(m[1] ?? '', (m[1]?.length ?? 0) % 7));
    m = /^files\/content\/([\w-]+)\.pdf$/.exec(path);
    if (m) return reply.type('application/pdf').send(tinyPdf(m[1] ?? '', ['Orvanta Demo A.S.']));
    m = /^files\/payroll\/(\d+)\.pdf$/.exec(path);
    if (m) {
      for (const person of PEOPLE) {
        const month = data.payroll.get(person.id)?.find((x) => x.id === Number(m?.[1]));
        if (month?.internalUrl === path) return reply.type('application/pdf').send(payslipPdf(month, person));
      }
    }
    m = /^files\/documents\/(\d+)\.pdf$/.exec(path);
    if (m) {
      for (const docs of data.documents.values()) {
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

/** A one-page user contract as a picture. */
function contractSvg(): string {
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
