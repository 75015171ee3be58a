/*
 * Serves a person's file: read-only pages built from the fixtures, plus addresses, payslips,
 * documents and photo uploads kept in the tenant's data. Simple reads are made by page, which
 * resolves the person before the answer is built. Payslip and document actions first pass through
 * a guard, waitingPayslip or documentOf, which returns either the record to change or a ready
 * failure envelope. Handlers must therefore test with isEnvelope before they touch the result.
 * Changes are made on the stored records, so later reads in the same run see them.
 */
import { CITIES, TOWNS } from '../fixtures/addresses.ts';
import { DEFINITION_GROUPS } from '../fixtures/definitions.ts';
import { fullNameOf, personById, type Person } from '../fixtures/people.ts';
import {
  academicJson,
  bonusCardsJson,
  careerJson,
  certificatesJson,
  corporationalJson,
  debitsJson,
  emergencyJson,
  familyJson,
  identityJson,
  indexOf,
  languagesJson,
  leaveCardsJson,
  licensesJson,
  payrollJson,
  payrollMonthJson,
  seniorityJson,
  sideBenefitsJson,
  stoppagesJson,
  wageJson,
} from '../fixtures/personnel_file.ts';
import type { Envelope } from '../envelope.ts';
import type { SimContext, SimGroup, SimRoute } from '../types.ts';
import { isEnvelope, localDateText, personOrFail, queryInt, queryText, say, tenant } from './tenant.ts';

/** A read of one page of a person's file: the path's person, or the failure for an unknown id. */
function page(path: string, answer: (p: Person, ctx: SimContext) => unknown): SimRoute {
  // The answer callback runs on each request and only after the person was found, so it can rely
  // on a real Person and reads the tenant's data as it is at that moment.
  return {
    method: 'GET',
    path,
    handle: (ctx) => {
      const person = personOrFail(ctx, ctx.params['personnelId']);
      if (isEnvelope(person)) return person;
      return ctx.ok(answer(person, ctx));
    },
  };
}

function payslipOf(ctx: SimContext) {
  const person = personOrFail(ctx, ctx.params['personnelId']);
  if (isEnvelope(person)) return person;
  // A payslip id that is not a number becomes NaN, which equals nothing, and so ends in the "not
  // found" failure.
  const id = Number(ctx.params['payrollId']);
  // The search stays within the list of the person in the path, so the id of somebody else's
  // payslip is not found either.
  const month = tenant(ctx.state)
    .payroll.get(person.id)
    ?.find((m) => m.id === id);
  if (!month) return ctx.fail(say(ctx, 'No payslip was found.', 'Bordro bulunamadı.'));
  return { person, month };
}

/**
 * 'OB' is the only status that can be approved or appealed. Both actions move the payslip out of
 * it, so a second attempt fails here.
 */
function waitingPayslip(ctx: SimContext) {
  const found = payslipOf(ctx);
  if (isEnvelope(found)) return found;
  if (found.month.payrollApprovalStatusId !== 'OB')
    return ctx.fail(
      say(ctx, 'This payslip does not wait for your approval.', 'Bu bordro onayınızı beklemiyor.'),
    );
  return found;
}

function documentOf(ctx: SimContext): Envelope | ReturnType<typeof findDocument> {
  const id = Number(ctx.params['id']);
  const doc = findDocument(ctx, id);
  if (!doc) return ctx.fail(say(ctx, 'No document was found.', 'Belge bulunamadı.'));
  // A decision is final: a document already approved or rejected is refused, as is one that needs
  // no approval at all.
  if (!doc.isHasApprovingProcess || doc.isApproved || doc.isRejected)
    return ctx.fail(
      say(ctx, 'This document does not wait for your approval.', 'Bu belge onayınızı beklemiyor.'),
    );
  return doc;
}

/**
 * The document routes carry no personnel id, so the lists of all people are searched and the first
 * match wins. The stored object is returned, which lets the callers change it directly.
 */
function findDocument(ctx: SimContext, id: number) {
  for (const docs of tenant(ctx.state).documents.values()) {
    const doc = docs.find((d) => d.publicDocumentPersonnelId === id);
    if (doc) return doc;
  }
  return undefined;
}

/**
 * Each definition row starts with its code and name. An unknown code gives null.
 */
const addressTypeName = (code: string) =>
  DEFINITION_GROUPS['ADDRESS_TYPES']?.find(([c]) => c === code)?.[1] ?? null;

export const personnelFileGroup: SimGroup = {
  name: 'PersonnelFile',
  routes: [
    {
      method: 'GET',
      path: '/BonusPayment/bonuscard/personel/{personnelId}',
      handle: (ctx) => {
        const person = personOrFail(ctx, ctx.params['personnelId']);
        if (isEnvelope(person)) return person;
        const skip = queryInt(ctx, 'Skip') ?? 0;
        // A page holds 15 cards unless Take says otherwise. With 20 cards, Skip 15 returns the
        // last 5, and the total stays 20.
        const take = queryInt(ctx, 'Take') ?? 15;
        const cards = bonusCardsJson(person);
        return ctx.ok(cards.slice(skip, skip + take), cards.length);
      },
    },
    {
      method: 'POST',
      path: '/Document/Personnel',
      handle: (ctx) => {
        const fields = (ctx.body ?? {}) as Record<string, unknown>;
        const person = personOrFail(
          ctx,
          typeof fields['PersonnelId'] === 'string' ? fields['PersonnelId'] : undefined,
        );
        if (isEnvelope(person)) return person;
        const file = ctx.files.find((f) => f.field === 'Document');
        // All three are required: the document type 'PI', a file sent under the field name
        // "Document", and at least one byte in it.
        if (fields['DocumentTypeId'] !== 'PI' || !file || file.data.length === 0)
          return ctx.fail(say(ctx, 'The photo is missing.', 'Fotoğraf eksik.'));
        // Each run of characters other than ASCII letters, digits, "_", "." and "-" becomes one
        // underscore: "my photo (1).jpg" turns into "my_photo_1_.jpg". The fallback name is used
        // only when the file name is empty.
        const safeName = file.fileName.replace(/[^\w.-]+/g, '_') || 'photo.jpg';
        // The path is also the key in `uploads`. The person's id and the time in milliseconds keep
        // uploads with the same file name apart.
        const path = `files/uploads/${person.id}/${ctx.now.getTime()}-${safeName}`;
        const data = tenant(ctx.state);
        data.uploads.set(path, { data: file.data, mimeType: file.mimeType });
        const photo = data.photos.get(person.id);
        if (photo) {
          photo.photoPath = path;
          // Without this a person who had chosen the avatar would keep showing it after uploading
          // a photo.
          photo.useAvatar = false;
        }
        return ctx.ok(path);
      },
    },
    {
      method: 'GET',
      path: '/LeaveCard',
      handle: (ctx) => {
        const person = personOrFail(ctx, queryText(ctx, 'PersonnelId') ?? undefined);
        if (isEnvelope(person)) return person;
        return ctx.ok(leaveCardsJson(person));
      },
    },
    page('/Personnel/{personnelId}/AcademicHistory', (p) => academicJson(p)),
    page('/Personnel/{personnelId}/Address', (p, ctx) => tenant(ctx.state).addresses.get(p.id) ?? []),
    {
      method: 'POST',
      path: '/Personnel/{personnelId}/Address',
      handle: (ctx) => {
        const person = personOrFail(ctx, ctx.params['personnelId']);
        if (isEnvelope(person)) return person;
        const b = (ctx.body ?? {}) as Record<string, unknown>;
        // Missing, non-text and blank values all become null, so the check below needs one test
        // per field. Text that passes is returned as sent, without trimming.
        const text = (k: string) =>
          typeof b[k] === 'string' && (b[k] as string).trim() !== '' ? (b[k] as string) : null;
        // Only whole numbers count; the text "5" and the number 5.5 both give null.
        const int = (k: string) =>
          typeof b[k] === 'number' && Number.isInteger(b[k]) ? (b[k] as number) : null;
        const cityId = int('cityId');
        const typeId = text('addressTypeId');
        // CITIES is grouped by country, so the groups are joined to find a city by its id alone.
        const city = Object.values(CITIES)
          .flat()
          .find((c) => c.id === cityId);
        // The town and the post code are missing from this check because they are optional; they
        // are stored as null when not given.
        if (!typeId || !text('address') || int('countryId') === null || !city || !text('phoneNumber'))
          return ctx.fail(
            say(ctx, 'Fill in every required field of the address.', 'Adresin zorunlu alanlarını doldurun.'),
          );
        const townId = int('townId');
        const list = tenant(ctx.state).addresses.get(person.id) ?? [];
        // Derived from the person's index and the number of addresses so far, so it must be
        // computed before the push. Index 3 with 2 addresses gives 7600 + 30 + 2 + 50 = 7682.
        const id = 7600 + indexOf(person) * 10 + list.length + 50;
        // The city name keeps its first letter and is lowered by Turkish rules after it, where "İ"
        // becomes "i" and "I" becomes "ı": "DİYARBAKIR" is stored as "Diyarbakır". The town's name
        // is looked up among the towns of that city only, and is null when it is not there.
        list.push({
          id,
          personnelId: person.id,
          addressTypeId: typeId,
          addressTypeName: addressTypeName(typeId),
          address: text('address'),
          cityId: city.id,
          cityName: city.name.charAt(0) + city.name.slice(1).toLocaleLowerCase('tr'),
          townId,
          townName: TOWNS[city.id]?.find((t) => t.id === townId)?.name ?? null,
          phoneNumber: text('phoneNumber'),
          postCode: text('postCode'),
        });
        // Needed for a person's first address, when `list` is a new array that the map does not
        // hold yet.
        tenant(ctx.state).addresses.set(person.id, list);
        return ctx.ok(String(id));
      },
    },
    page('/Personnel/{personnelId}/Career', (p) => careerJson(p)),
    page('/Personnel/{personnelId}/Certificate', (p) => certificatesJson(p)),
    page('/Personnel/{personnelId}/Corporational/Display/', (p) => {
      // A person without a manager, or with one who cannot be found, gets null as the superior's
      // name.
      const superior = p.managerId ? personById(p.managerId) : undefined;
      return corporationalJson(p, superior ? fullNameOf(superior) : null);
    }),
    page('/Personnel/{personnelId}/Debit', (p) => debitsJson(p)),
    page('/Personnel/{personnelId}/DriverLicense', (p) => licensesJson(p)),
    page('/Personnel/{personnelId}/Emergency', (p) => emergencyJson(p)),
    page('/Personnel/{personnelId}/Family', (p) => familyJson(p)),
    page('/Personnel/{personnelId}/Identity', (p) => identityJson(p)),
    page('/Personnel/{personnelId}/LanguageSkill', (p) => languagesJson(p)),
    page('/Personnel/{personnelId}/Payroll', (p, ctx) =>
      payrollJson(tenant(ctx.state).payroll.get(p.id) ?? [], p),
    ),
    {
      method: 'GET',
      path: '/Personnel/{personnelId}/Payroll/{payrollId}',
      handle: (ctx) => {
        const found = payslipOf(ctx);
        if (isEnvelope(found)) return found;
        return ctx.ok(payrollMonthJson(found.month, true, found.person));
      },
    },
    {
      method: 'POST',
      path: '/Personnel/{personnelId}/Payroll/{payrollId}/Appeal/{appealText}',
      handle: (ctx) => {
        // The status is checked before the text, so a payslip that is not waiting fails with that
        // reason even when the appeal is blank.
        const found = waitingPayslip(ctx);
        if (isEnvelope(found)) return found;
        const text = (ctx.params['appealText'] ?? '').trim();
        // Refused before anything is written, so the payslip still waits and the appeal can be
        // sent again.
        if (text === '')
          return ctx.fail(say(ctx, 'Write the reason of your appeal.', 'İtiraz gerekçenizi yazın.'));
        found.month.payrollApprovalStatusId = 'AP';
        found.month.appealText = text;
        return ctx.ok(say(ctx, 'Your appeal has been sent.', 'İtirazınız iletildi.'));
      },
    },
    {
      method: 'POST',
      path: '/Personnel/{personnelId}/Payroll/{payrollId}/Approve',
      handle: (ctx) => {
        const found = waitingPayslip(ctx);
        if (isEnvelope(found)) return found;
        // Leaving 'OB' closes the payslip for both approval and appeal.
        found.month.payrollApprovalStatusId = 'O';
        return ctx.ok(say(ctx, 'The payslip has been approved.', 'Bordro onaylandı.'));
      },
    },
    {
      method: 'GET',
      path: '/Personnel/{personnelId}/Payroll/{payrollId}/MarkAsSeen',
      // Although it is a GET, this route writes to the payslip: the first date is set once and
      // then kept, while the last date moves with every call.
      handle: (ctx) => {
        const found = payslipOf(ctx);
        if (isEnvelope(found)) return found;
        const now = localDateText(ctx.now);
        found.month.firstSeenDate ??= now;
        found.month.lastSeenDate = now;
        return ctx.ok(null);
      },
    },
    page('/Personnel/{personnelId}/Seniority/Display/', (p) => seniorityJson(p)),
    page('/Personnel/{personnelId}/SideBenefit', (p) => sideBenefitsJson(p)),
    page('/Personnel/{personnelId}/Stoppage', (p) => stoppagesJson(p)),
    page('/Personnel/{personnelId}/Wage/Display/', (p) => wageJson(p)),
    {
      method: 'GET',
      path: '/PublicDocument/ApproveDocument/{id}',
      handle: (ctx) => {
        const doc = documentOf(ctx);
        // documentOf has already turned a missing document into a failure. Its declared type still
        // includes undefined, so the extra test is there to narrow it.
        if (isEnvelope(doc) || !doc) return doc ?? ctx.fail(null);
        // Read once, so that the approval and the timestamp carry the same date.
        const now = localDateText(ctx.now);
        doc.isApproved = true;
        doc.approveDate = now;
        doc.personnelTimestampStatus = true;
        doc.personnelTimestampDate = now;
        return ctx.ok(say(ctx, 'The document has been approved.', 'Belge onaylandı.'));
      },
    },
    {
      method: 'GET',
      path: '/PublicDocument/Personnels',
      handle: (ctx) => {
        const person = personOrFail(ctx, queryText(ctx, 'PersonnelId') ?? undefined);
        if (isEnvelope(person)) return person;
        return ctx.ok(tenant(ctx.state).documents.get(person.id) ?? []);
      },
    },
    {
      method: 'PUT',
      path: '/PublicDocument/RejectedDocument/{id}',
      handle: (ctx) => {
        const doc = documentOf(ctx);
        if (isEnvelope(doc) || !doc) return doc ?? ctx.fail(null);
        doc.isRejected = true;
        doc.rejectedDate = localDateText(ctx.now);
        // A rejection without a note is accepted and stored with an empty text.
        doc.rejectedNote = queryText(ctx, 'rejectedNote') ?? '';
        return ctx.ok(say(ctx, 'The document has been rejected.', 'Belge reddedildi.'));
      },
    },
  ],
};
