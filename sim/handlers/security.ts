/*
 * Answers the '/Security' requests of the simulator: patrol plans, check points, incidents, guards
 * and audit forms. Patrols, points, incidents and guards are read from fixture arrays and joined
 * by id, from patrol or point to workplace and on to project, while dates are worked out from the
 * context's clock. Audit forms are different: they sit in the group's state, which `seed` has to
 * fill before a handler reads it. A reply creates a form or changes its answers, and the id it
 * returns is what the document upload needs as 'FormId'. Handlers return failures as envelopes, so
 * a helper's result is tested with `isEnvelope` before use.
 */
import { ModelRequestSecurityFormReply } from '@/core/models/request/model_request_security_form_reply';
import type { Envelope } from '../envelope.ts';
import { CORPORATION, POSITIONS } from '../fixtures/organization.ts';
import { fullNameOf, PEOPLE, type Person } from '../fixtures/people.ts';
import {
  AUDIT_TEMPLATES,
  INCIDENT_SEEDS,
  PATROL_POINTS,
  PATROL_PROJECTS,
  PATROL_WORKPLACES,
  PATROLS,
  patrolStaff,
  postOf,
  SECURITY_CUSTOMER,
  type PatrolSeed,
} from '../fixtures/patrol.ts';
import { photoPathOf } from '../fixtures/personnel.ts';
import type { SimState } from '../state.ts';
import type { SimContext, SimGroup } from '../types.ts';
import { dayKey, dayNumber, dayStart, decodeBody, filled, queryDate } from './services_common.ts';
import { fold, isEnvelope, localDateText, queryText, say, tenant, userOf } from './tenant.ts';

/**
 * Chosen options go in `valueIds` and free text goes in `text`. A text answer has an empty
 * `valueIds`, and a null `text` means that no free text was given.
 */
interface AuditAnswer {
  questionId: number;
  valueIds: number[];
  text: string | null;
  description: string | null;
}

/**
 * The entries of `documents` are paths that also serve as keys in the tenant's uploads, where the
 * file bytes are kept. Workplace and project may both be null, because a reply may name neither.
 */
interface AuditForm {
  id: string;
  templateId: number;
  workplaceId: string | null;
  projectId: string | null;
  personnelId: string;
  createdAt: Date;
  answers: AuditAnswer[];
  documents: string[];
}

/**
 * `nextId` holds the last number used, not the next free one: the reply handler raises it before
 * building an id. Starting from 100, the first new form becomes 'af-101', clear of the seeded
 * 'af-001' and 'af-002'.
 */
interface SecurityData {
  forms: AuditForm[];
  nextId: number;
}

/**
 * Serves both as the group's name and as the key of its state, so `seed` and `data` must go on
 * sharing it.
 */
const GROUP = 'Security';
const HOUR = 3_600_000;

/**
 * Dates the two forms 26 and 73 hours before the state's clock, so they keep the same age whenever
 * the simulator starts. Question and option ids must exist in the audit templates, or the answers
 * would not show up in the form's details.
 */
function seed(state: SimState): void {
  const now = state.now();
  // The fixtures must hold at least one guard, since the first one becomes the author of both
  // forms.
  const guard = (patrolStaff()[0] as Person).id;
  state.data.set(GROUP, {
    nextId: 100,
    forms: [
      {
        id: 'af-001',
        templateId: 1,
        workplaceId: 'sw-bor-a',
        projectId: 'sp-bor',
        personnelId: guard,
        createdAt: new Date(now.getTime() - 26 * HOUR),
        answers: [
          { questionId: 101, valueIds: [1011], text: null, description: null },
          { questionId: 102, valueIds: [1022], text: null, description: 'Pil bitmiş.' },
          { questionId: 103, valueIds: [], text: 'Gece sakin geçti.', description: null },
        ],
        documents: [],
      },
      {
        id: 'af-002',
        templateId: 2,
        workplaceId: 'sw-gbz-1',
        projectId: 'sp-gbz',
        personnelId: guard,
        createdAt: new Date(now.getTime() - 73 * HOUR),
        answers: [
          { questionId: 201, valueIds: [2013], text: null, description: 'İki tüpün dolumu geçmiş.' },
          { questionId: 202, valueIds: [], text: 'Açık ve işaretli.', description: null },
        ],
        documents: [],
      },
    ],
  } satisfies SecurityData);
}

/**
 * Handlers push forms, replace answers and raise `nextId` directly on this result, so it has to be
 * the stored object itself and not a copy.
 */
const data = (ctx: SimContext) => ctx.state.groupData<SecurityData>(GROUP);
/**
 * Builds the failure but does not throw it; the caller must return it to end the request.
 */
const notFound = (ctx: SimContext) => ctx.fail(say(ctx, 'No record was found.', 'Kayıt bulunamadı.'));

const workplaceOf = (id: string) => PATROL_WORKPLACES.find((w) => w.id === id);
/**
 * Accepts null and undefined so that `workplaceOf(...)?.projectId` can be passed straight in; a
 * missing workplace then simply gives no project.
 */
const projectOf = (id: string | null | undefined) => PATROL_PROJECTS.find((p) => p.id === id);
/** The day plan of one patrol on one day. */
const dayPlanId = (patrolIndex: number, date: Date) => dayNumber(date) * 10 + patrolIndex;
/**
 * The statuses for which the missed-patrol routes have something to report. `GetPatrol` uses the
 * same set for its `isNotCompleted` flag, so a change here affects all of them together.
 */
const MISSED = new Set(['NOTCOMPLETED', 'LATE', 'NEVERSTARTED']);

/**
 * `i` must be the guard's position in the full `patrolStaff()` list, because it decides both the
 * post and the blood group. With four blood groups, guard 5 gets the one at index 1.
 */
function staffJson(p: Person, i: number) {
  const post = postOf(i);
  const project = projectOf(post.projectId);
  return {
    id: p.id,
    superiorId: p.managerId,
    registerNo: p.registerNo,
    fullName: fullNameOf(p),
    profilePhoto: photoPathOf(p),
    workplaceName: post.workplaceName,
    projectName: project?.projectName ?? null,
    projectId: post.projectId,
    workplaceId: post.id,
    projectCode: project?.code ?? null,
    superiorFullName: null,
    customerName: SECURITY_CUSTOMER.name,
    phoneNumber: p.phoneNumber,
    isActive: p.isActive,
    mail: p.workEmail,
    birthDate: `${p.birthDate.slice(0, 10)}T00:00:00.000`,
    bloodGroup: ['A Rh+', '0 Rh+', 'B Rh-', 'AB Rh+'][i % 4] ?? null,
    positionName: POSITIONS[p.positionId]?.name ?? 'Güvenlik Görevlisi',
  };
}

/**
 * Pairs each guard with an index before filtering, so the survivors keep their original positions.
 * If guards 0 and 3 pass, they still get `postOf(0)` and `postOf(3)`; numbering them after the
 * filter would move guard 3 to another post.
 */
function staffWhere(pick: (post: (typeof PATROL_WORKPLACES)[number]) => boolean) {
  return patrolStaff()
    .map((p, i) => ({ p, i }))
    .filter(({ i }) => pick(postOf(i)))
    .map(({ p, i }) => staffJson(p, i));
}

/**
 * `seedRow` has to be an element of `PATROLS` itself, as `indexOf` compares by identity. A copy
 * would give -1 and spoil the day plan id, whose last digit is the patrol's index.
 */
function scheduleJson(ctx: SimContext, seedRow: PatrolSeed) {
  const i = PATROLS.indexOf(seedRow);
  const w = workplaceOf(seedRow.workplaceId);
  return {
    patrolId: seedRow.id,
    patrolName: seedRow.name,
    projectOrWorkplaceName: `${projectOf(w?.projectId)?.projectName ?? ''} / ${w?.workplaceName ?? ''}`,
    patrolStatus: seedRow.status,
    dayPlanId: dayPlanId(i, ctx.now),
    patrolStartTime: seedRow.start,
    patrolEndTime: seedRow.end,
    patrolTime: seedRow.times,
    patrolDuration: seedRow.duration,
    startThePatrol: seedRow.status === 'STARTED' ? true : null,
    isOncoming: seedRow.isOncoming,
    routeId: seedRow.routeId,
    routeName: seedRow.routeName,
    point: seedRow.points.map((id) => {
      // A point id without a fixture stays in the list with a null name and type, so the number of
      // points still matches the patrol's route.
      const pt = PATROL_POINTS.find((x) => x.id === id);
      return { pointId: id, pointName: pt?.pointName ?? null, pointType: pt?.tagType ?? null };
    }),
  };
}

/**
 * The tag type decides which identifiers are filled: an NFC point gets an address, a QR point gets
 * a path, an id and the radius check, and the others stay null. The last two characters of the
 * point id tell the tags apart, so an id ending in 07 gives '04:A2:07:7F:11:90'.
 */
function pointJson(pt: (typeof PATROL_POINTS)[number]) {
  const w = workplaceOf(pt.workplaceId);
  const project = projectOf(w?.projectId);
  return {
    id: pt.id,
    customerId: SECURITY_CUSTOMER.id,
    projectId: w?.projectId ?? null,
    workplaceId: pt.workplaceId,
    projectName: project?.projectName ?? null,
    workplaceName: w?.workplaceName ?? null,
    customerName: SECURITY_CUSTOMER.name,
    pointName: pt.pointName,
    projectCode: project?.code ?? null,
    tagType: pt.tagType,
    nfcAddress: pt.tagType === 'NFC' ? `04:A2:${pt.id.slice(-2)}:7F:11:90` : null,
    qrPath: pt.tagType === 'QR' ? `files/menu/qr${pt.id.slice(-2)}.svg` : null,
    qrId: pt.tagType === 'QR' ? `QR-${pt.id.toUpperCase()}` : null,
    useDefinedRadiusControl: pt.tagType === 'QR',
    isActive: true,
  };
}

type IncidentSeed = (typeof INCIDENT_SEEDS)[number];

/** When an incident was reported: on the tenant's day, at any hour of it. */
function incidentTime(now: Date, s: IncidentSeed): Date {
  // This may fall on an earlier day, in which case the share of today computed below replaces it.
  const at = now.getTime() - s.hoursAgo * HOUR;
  const midnight = dayStart(now).getTime();
  // Takes the later of the real offset and a share of the time elapsed today. At 10:00, an
  // incident 2 hours old stays at 08:00, while one 30 hours old with a share of 0.5 moves to 05:00
  // today. A share between 0 and 1 keeps the result from passing `now`.
  return new Date(Math.max(at, midnight + (now.getTime() - midnight) * s.todayShare));
}

/** The incidents of the tenant's day, newest first: what the list and its counter hold (all, as seeded). */
const todayIncidents = (now: Date) =>
  INCIDENT_SEEDS.filter((s) => dayKey(incidentTime(now, s)) === dayKey(now)).sort(
    (a, b) => incidentTime(now, b).getTime() - incidentTime(now, a).getTime(),
  );

/**
 * Holds the fields common to the incident list, the details and the last incident. Callers take
 * `phone` and `projectCode` out again, because their replies rename the first or omit both.
 */
function incidentBase(ctx: SimContext, s: IncidentSeed) {
  const staff = patrolStaff();
  // The remainder wraps the seed's index round the staff list: index 7 among 5 guards picks guard
  // 2. This needs a non-empty list.
  const p = staff[s.staffIndex % staff.length] as Person;
  const w = workplaceOf(s.workplaceId);
  return {
    id: s.id,
    personnelId: p.id,
    title: s.title,
    project: projectOf(w?.projectId)?.projectName ?? null,
    workplace: w?.workplaceName ?? null,
    personnelFullName: fullNameOf(p),
    profileImgUrl: photoPathOf(p),
    type: s.type,
    description: s.title,
    details: s.details,
    date: localDateText(incidentTime(ctx.now, s)),
    phone: p.phoneNumber,
    projectCode: projectOf(w?.projectId)?.code ?? null,
  };
}

/**
 * Row numbers start at 1 and follow the order of the questions in the fixture, so reordering them
 * there renumbers the rows sent out.
 */
function templateJson(t: (typeof AUDIT_TEMPLATES)[number]) {
  return {
    id: t.id,
    name: t.name,
    isActive: true,
    question: t.questions.map((q, i) => ({
      id: q.id,
      securityAuditFormTemplateId: t.id,
      questionType: q.type,
      questionText: q.text,
      answerCount: q.options.length,
      rowNumber: i + 1,
      answer: q.options.map((o) => ({ id: o.id, questionId: q.id, name: o.name })),
    })),
  };
}

/**
 * Walks the template's questions rather than the stored answers, so a question left unanswered
 * still appears, with a null description and no answer values.
 */
function answeredFormJson(f: AuditForm) {
  const t = AUDIT_TEMPLATES.find((x) => x.id === f.templateId);
  // The author must be found among `PEOPLE`, because the id and name are read from the result
  // without a fallback.
  const p = PEOPLE.find((x) => x.id === f.personnelId) as Person;
  return {
    templateName: t?.name ?? null,
    document: f.documents.map((path) => ({ path })),
    questionCount: t?.questions.length ?? 0,
    personnelId: p.id,
    personnelName: fullNameOf(p),
    formQuestion: (t?.questions ?? []).map((q, i) => {
      const a = f.answers.find((x) => x.questionId === q.id);
      // Joins the digits of the form id with the question id, so the same answer has the same id
      // on every request: form 'af-002' and question 201 give 2201. Its chosen values then count
      // up from 22010 and the free text takes 22019, which leaves room for nine choices before the
      // two meet.
      const answerId = Number(f.id.replace(/\D/g, '')) * 1000 + q.id;
      return {
        securityAuditFormQuestionAnswerId: answerId,
        securityAuditFormId: f.id,
        securityAuditFormTemplateId: f.templateId,
        securityAuditFormTemplateQuestionId: q.id,
        description: a?.description ?? null,
        questionType: q.type,
        questionText: q.text,
        answerCount: q.options.length,
        rowNumber: i + 1,
        answerValue: [
          ...(a?.valueIds ?? []).map((v, j) => ({
            id: answerId * 10 + j,
            securityAuditFormQuestionAnswerId: answerId,
            valueId: v,
            valueText: q.options.find((o) => o.id === v)?.name ?? null,
          })),
          ...(a?.text != null
            ? [
                {
                  id: answerId * 10 + 9,
                  securityAuditFormQuestionAnswerId: answerId,
                  valueId: null,
                  valueText: a.text,
                },
              ]
            : []),
        ],
        questionAnswer: q.options.map((o) => ({ id: o.id, questionId: q.id, name: o.name })),
      };
    }),
  };
}

/**
 * A null or unknown id ends in the not-found envelope, so route and query values can be passed in
 * unchecked. The caller has to rule out the envelope before reading the patrol.
 */
function patrolOrFail(ctx: SimContext, id: string | null | undefined): PatrolSeed | Envelope {
  return PATROLS.find((x) => x.id === id) ?? notFound(ctx);
}

/**
 * Names in braces in a path reach the handler through `ctx.params` under the same spelling, so
 * renaming one means changing both places.
 */
export const securityGroup: SimGroup = {
  name: GROUP,
  seed,
  routes: [
    {
      method: 'POST',
      path: '/Security/AuditFormAddDocument',
      handle: (ctx) => {
        const fields = (ctx.body ?? {}) as Record<string, unknown>;
        const form = data(ctx).forms.find((f) => f.id === fields['FormId']);
        if (!form) return notFound(ctx);
        const files = ctx.files.filter((f) => f.field === 'Documents');
        // Requires at least one file and no file under another field name. The check runs before
        // the loop, so a rejected request stores nothing.
        if (files.length === 0 || files.length !== ctx.files.length)
          return ctx.fail(say(ctx, 'The request is not valid.', 'İstek geçerli değil.'));
        for (const file of files) {
          // Each character other than an ASCII letter, digit, underscore, dot or hyphen becomes an
          // underscore: 'kapı 1.jpg' turns into 'kap__1.jpg'.
          const safe = file.fileName.replace(/[^\w.-]/g, '_');
          // The document count grows with each push, so two files of the same name in one request
          // get different paths even at the same clock time.
          const path = `files/uploads/audit/${form.id}/${ctx.now.getTime()}-${form.documents.length}-${safe}`;
          // The upload and the form must record the same path, since the form's details hand it
          // out as the document's address.
          tenant(ctx.state).uploads.set(path, { data: file.data, mimeType: file.mimeType });
          form.documents.push(path);
        }
        return ctx.ok(form.id);
      },
    },
    {
      method: 'POST',
      path: '/Security/AuditFormReply',
      // Creates a form when `formId` is null and otherwise replaces the answers of an existing
      // one. All checks come before the first change, so a failed reply leaves the stored forms as
      // they were.
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestSecurityFormReply);
        if (isEnvelope(body)) return body;
        const d = data(ctx);
        const existing = body.formId === null ? null : d.forms.find((f) => f.id === body.formId);
        if (body.formId !== null && !existing) return notFound(ctx);
        // An existing form keeps its own template, whatever template id the body carries, so its
        // answers are checked against the questions it was created with.
        const templateId = existing?.templateId ?? body.securityAuditFormTemplateId;
        const template = AUDIT_TEMPLATES.find((t) => t.id === templateId);
        if (!template) return notFound(ctx);
        const answers: AuditAnswer[] = [];
        for (const row of body.questionAnswers ?? []) {
          const q = template.questions.find((x) => x.id === row.securityAuditFormTemplateQuestionId);
          // Inactive values are dropped first, so an option that was switched off does not count
          // towards the single choice required below.
          const values = (row.answerValue ?? []).filter((v) => v.isActive);
          const valueIds = values.flatMap((v) => (v.valueId !== null ? [v.valueId] : []));
          // A value without an id carries free text; if several are active, the first one is
          // taken.
          const text = values.find((v) => v.valueId === null)?.valueText ?? null;
          // Rejects an unknown question, an option that belongs to another question, a 'Singular'
          // answer without exactly one choice, and a 'Text' answer without text. For instance, two
          // active options on a 'Singular' question fail, while other question types may have
          // several.
          const bad =
            !q ||
            valueIds.some((v) => !q.options.some((o) => o.id === v)) ||
            (q.type === 'Singular' && valueIds.length !== 1) ||
            (q.type === 'Text' && !filled(text));
          if (bad) return ctx.fail(say(ctx, 'An answer is not valid.', 'Bir yanıt geçerli değil.'));
          answers.push({ questionId: q.id, valueIds, text, description: row.description });
        }
        // One answered question is enough. A null or empty answer list also ends here, since the
        // loop above then adds nothing.
        if (answers.length === 0)
          return ctx.fail(say(ctx, 'Answer the questions of the form.', 'Formun sorularını yanıtlayın.'));
        if (existing) {
          // Replaces the whole list, so a question missing from this reply loses its earlier
          // answer. The form's place, author, creation time and documents stay unchanged.
          existing.answers = answers;
          return ctx.ok(existing.id);
        }
        // Null is allowed for either place, but an id that is given must exist.
        if (body.workplaceId !== null && !workplaceOf(body.workplaceId)) return notFound(ctx);
        if (body.projectId !== null && !projectOf(body.projectId)) return notFound(ctx);
        d.nextId += 1;
        // Without a project in the body, the form takes the project of its workplace, so that it
        // still turns up when forms are filtered by project.
        const form: AuditForm = {
          id: `af-${d.nextId}`,
          templateId,
          workplaceId: body.workplaceId,
          projectId:
            body.projectId ?? (body.workplaceId ? (workplaceOf(body.workplaceId)?.projectId ?? null) : null),
          personnelId: userOf(ctx).personnelId,
          createdAt: ctx.now,
          answers,
          documents: [],
        };
        d.forms.push(form);
        return ctx.ok(form.id);
      },
    },
    {
      method: 'GET',
      path: '/Security/DailyPatrolSchedule',
      // An absent filter lets every patrol through, and when both are given both must match. A
      // patrol holds no project of its own, so that filter goes through its workplace.
      handle: (ctx) => {
        const workplaceId = queryText(ctx, 'workplaceId');
        const projectId = queryText(ctx, 'projectId');
        const rows = PATROLS.filter((x) => {
          const w = workplaceOf(x.workplaceId);
          return (
            (workplaceId === null || x.workplaceId === workplaceId) &&
            (projectId === null || w?.projectId === projectId)
          );
        });
        return ctx.ok(rows.map((x) => scheduleJson(ctx, x)));
      },
    },
    {
      method: 'GET',
      path: '/Security/DashboardCustomerInfoBoxMobile',
      // Counts incidents with the same function that `GetIncidents` lists them with, so the number
      // and the opened list agree.
      handle: (ctx) =>
        ctx.ok({
          totalCheckPoint: PATROL_POINTS.length,
          todayIncidents: todayIncidents(ctx.now).length,
          totalPersonnels: patrolStaff().length,
          totalLocations: PATROL_WORKPLACES.length,
        }),
    },
    {
      method: 'GET',
      path: '/Security/GetAuditForm/{formId}',
      handle: (ctx) => {
        const form = data(ctx).forms.find((f) => f.id === ctx.params['formId']);
        if (!form) return notFound(ctx);
        return ctx.ok(answeredFormJson(form));
      },
    },
    {
      method: 'GET',
      path: '/Security/GetAuditFormTemplate/{templateId}',
      handle: (ctx) => {
        // The route value is text while template ids are numbers. Text that is not a number
        // becomes NaN, which equals no id and so ends as not found.
        const t = AUDIT_TEMPLATES.find((x) => x.id === Number(ctx.params['templateId']));
        return t ? ctx.ok(templateJson(t)) : notFound(ctx);
      },
    },
    {
      method: 'GET',
      path: '/Security/GetAuditFormTemplates',
      // Creation dates are spread by position: the first template is 90 days old, the second 120,
      // the third 150.
      handle: (ctx) =>
        ctx.ok(
          AUDIT_TEMPLATES.map((t, i) => ({
            templateId: t.id,
            name: t.name,
            questionCount: t.questions.length,
            isActive: true,
            customerName: SECURITY_CUSTOMER.name,
            createdDate: localDateText(new Date(ctx.now.getTime() - (90 + i * 30) * 24 * HOUR)),
          })),
        ),
    },
    {
      method: 'GET',
      path: '/Security/GetAuditForms',
      // `filter` returns a new array, so sorting newest first does not reorder the stored forms.
      handle: (ctx) => {
        const projectId = queryText(ctx, 'ProjectId');
        return ctx.ok(
          data(ctx)
            .forms.filter((f) => projectId === null || f.projectId === projectId)
            .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
            .map((f) => {
              const project = projectOf(f.projectId);
              const t = AUDIT_TEMPLATES.find((x) => x.id === f.templateId);
              return {
                id: f.id,
                createdDate: localDateText(f.createdAt),
                workplaceName: f.workplaceId ? (workplaceOf(f.workplaceId)?.workplaceName ?? null) : null,
                projectName: project?.projectName ?? null,
                projectCode: project?.code ?? null,
                name: t?.name ?? null,
                questionCount: t?.questions.length ?? 0,
              };
            }),
        );
      },
    },
    {
      method: 'GET',
      path: '/Security/GetCustomerProjectPersonnels/{projectId}',
      // Checks the project first, so an unknown id fails while a known project without guards
      // gives an empty list.
      handle: (ctx) =>
        projectOf(ctx.params['projectId'])
          ? ctx.ok(staffWhere((w) => w.projectId === ctx.params['projectId']))
          : notFound(ctx),
    },
    {
      method: 'GET',
      path: '/Security/GetCustomerWorkplacePersonnels/{workplaceId}',
      handle: (ctx) =>
        workplaceOf(ctx.params['workplaceId'] ?? '')
          ? ctx.ok(staffWhere((w) => w.id === ctx.params['workplaceId']))
          : notFound(ctx),
    },
    {
      method: 'GET',
      path: '/Security/GetIncident/{incidentId}',
      handle: (ctx) => {
        const s = INCIDENT_SEEDS.find((x) => x.id === ctx.params['incidentId']);
        if (!s) return notFound(ctx);
        // Takes `phone` out so it can be sent as `personnelPhoneNumber`, and leaves the project
        // code out of the reply.
        const { phone, projectCode: _code, ...base } = incidentBase(ctx, s);
        return ctx.ok({
          ...base,
          customerId: SECURITY_CUSTOMER.id,
          personnelPhoneNumber: phone,
          document: [
            {
              id: `${s.id}-d1`,
              path: `files/menu/${s.type.toLowerCase()}.svg`,
              customerId: SECURITY_CUSTOMER.id,
              corpId: CORPORATION.id,
              documentName: `${s.title}.jpg`,
              description: s.title,
              details: s.details,
              date: base.date,
              type: 'image',
            },
          ],
        });
      },
    },
    {
      method: 'GET',
      path: '/Security/GetIncidents',
      // The list the "today's incidents" counter opens.
      handle: (ctx) =>
        ctx.ok(
          todayIncidents(ctx.now).map((s) => {
            const { phone: _phone, ...base } = incidentBase(ctx, s);
            return { ...base, customerName: SECURITY_CUSTOMER.name };
          }),
        ),
    },
    {
      method: 'GET',
      path: '/Security/GetPatrol/{patrolId}',
      handle: (ctx) => {
        const x = patrolOrFail(ctx, ctx.params['patrolId']);
        if (isEnvelope(x)) return x;
        const i = PATROLS.indexOf(x);
        const w = workplaceOf(x.workplaceId);
        // Converts JavaScript's Sunday-first weekday into the number of days since Monday:
        // Wednesday is 3, and (3 + 6) % 7 steps back 2 days, while Sunday is 0 and steps back 6.
        // The plans below add `day - 1` to this date, so day 1 is Monday itself.
        const monday = dayStart(ctx.now, -((ctx.now.getDay() + 6) % 7));
        return ctx.ok({
          id: x.id,
          patrolName: x.name,
          workplaceId: x.workplaceId,
          workplaceName: w?.workplaceName ?? null,
          projectId: w?.projectId ?? null,
          projectName: projectOf(w?.projectId)?.projectName ?? null,
          routeId: x.routeId,
          routeName: x.routeName,
          isRequiredFailureDescription: i % 2 === 0,
          time: x.times,
          dayPlanId: dayPlanId(i, ctx.now),
          startTime: x.start,
          endTime: x.end,
          patrolDurationMinute: x.duration,
          days: x.days,
          dayPlans: x.days.map((day, j) => ({
            id: dayPlanId(i, dayStart(monday, day - 1)),
            dayPlanStartTime: x.start,
            dayPlanEndTime: x.end,
            isNotCompleted: MISSED.has(x.status) && j === 0,
            dayofWeek: day,
          })),
        });
      },
    },
    {
      method: 'GET',
      path: '/Security/GetPersonnels',
      handle: (ctx) => {
        // Both the search text and each full name go through `fold`, so they are compared in the
        // same form.
        const search = fold(queryText(ctx, 'PersonnelName') ?? '');
        return ctx.ok(staffWhere(() => true).filter((p) => fold(p.fullName).includes(search)));
      },
    },
    {
      method: 'GET',
      path: '/Security/GetPointList',
      // A point knows its workplace but not its project, so the project filter looks the workplace
      // up. When both filters are given, a point has to satisfy both.
      handle: (ctx) => {
        const projectId = queryText(ctx, 'ProjectId');
        const workplaceId = queryText(ctx, 'WorkplaceId');
        return ctx.ok(
          PATROL_POINTS.filter(
            (pt) =>
              (workplaceId === null || pt.workplaceId === workplaceId) &&
              (projectId === null || workplaceOf(pt.workplaceId)?.projectId === projectId),
          ).map(pointJson),
        );
      },
    },
    {
      method: 'GET',
      path: '/Security/GetProjectList',
      // The guard count and point names are derived from posts and workplaces on each request, so
      // they follow the fixtures without a stored total.
      handle: (ctx) =>
        ctx.ok(
          PATROL_PROJECTS.map((p) => ({
            id: p.id,
            projectName: p.projectName,
            code: p.code,
            customerName: SECURITY_CUSTOMER.name,
            totalPersonnelCount: staffWhere((w) => w.projectId === p.id).length,
            points: PATROL_POINTS.filter((pt) => workplaceOf(pt.workplaceId)?.projectId === p.id).map(
              (pt) => pt.pointName,
            ),
          })),
        ),
    },
    {
      method: 'GET',
      path: '/Security/GetWorkplaceList',
      handle: (ctx) =>
        ctx.ok(
          PATROL_WORKPLACES.map((w) => ({
            id: w.id,
            workplaceName: w.workplaceName,
            customerName: SECURITY_CUSTOMER.name,
            totalPersonnelCount: staffWhere((x) => x.id === w.id).length,
            points: PATROL_POINTS.filter((pt) => pt.workplaceId === w.id).map((pt) => pt.pointName),
          })),
        ),
    },
    {
      method: 'GET',
      path: '/Security/LastIncident',
      handle: (ctx) => {
        const s = INCIDENT_SEEDS[0];
        // An empty incident list is a successful reply with null, not a failure.
        if (!s) return ctx.ok(null);
        const { phone, projectCode: _code, ...base } = incidentBase(ctx, s);
        return ctx.ok({
          ...base,
          totalPersonnels: String(patrolStaff().length),
          personnelPhoneNumber: phone,
        });
      },
    },
    {
      method: 'GET',
      path: '/Security/MissingPatrolDetails',
      handle: (ctx) => {
        const date = queryDate(ctx, 'PatrolDate');
        const x = patrolOrFail(ctx, queryText(ctx, 'PatrolId'));
        if (isEnvelope(x)) return x;
        if (!date) return ctx.fail(say(ctx, 'Choose a day.', 'Bir gün seçin.'));
        const i = PATROLS.indexOf(x);
        // A patrol with no missed status, or a day still to come, is a success with an empty list;
        // a missing date has already failed above.
        if (!MISSED.has(x.status) || date.getTime() > ctx.now.getTime()) return ctx.ok([]);
        // The id is built from the requested day, so `MissingPointReport` can find the patrol's
        // index in its last digit.
        return ctx.ok([{ id: dayPlanId(i, date), dayPlanStartTime: x.start, dayPlanEndTime: x.end }]);
      },
    },
    {
      method: 'GET',
      path: '/Security/MissingPointReport/{patrolId}/{dayPlanId}',
      handle: (ctx) => {
        const x = patrolOrFail(ctx, ctx.params['patrolId']);
        if (isEnvelope(x)) return x;
        const i = PATROLS.indexOf(x);
        // The last digit of a day plan id is the patrol's index, so 5003 belongs to patrol 3 and
        // is not found for another one. Reading it back this way works for up to ten patrols.
        if (Number(ctx.params['dayPlanId']) % 10 !== i || !MISSED.has(x.status)) return notFound(ctx);
        return ctx.ok(
          x.points.map((id, j) => {
            // A patrol that was not started misses every point; with the other missed statuses the
            // first point counts as read. A late patrol with three points therefore shows one
            // completed and two not completed.
            const missed = j > 0 || x.status === 'NEVERSTARTED';
            return {
              pointName: PATROL_POINTS.find((pt) => pt.id === id)?.pointName ?? null,
              pointId: id,
              description: missed ? say(ctx, 'The point was not read.', 'Nokta okutulmadı.') : null,
              patrolStatus: missed ? 'NOTCOMPLETED' : 'COMPLETED',
              documents: missed ? [] : [{ path: `files/menu/${id}.svg` }],
            };
          }),
        );
      },
    },
    {
      method: 'GET',
      path: '/Security/PersonnelProfileById/{personnelId}',
      handle: (ctx) => {
        const staff = patrolStaff();
        // Searches the full staff list because `staffJson` needs that position to give the guard
        // the same post as in the lists. An unknown id yields -1, which reads as undefined and
        // leads to the failure below.
        const i = staff.findIndex((p) => p.id === ctx.params['personnelId']);
        const p = staff[i];
        if (!p)
          return ctx.fail(
            say(ctx, 'No personnel was found for this id.', 'Bu numarayla bir personel bulunamadı.'),
          );
        const row = staffJson(p, i);
        // Certificate and contact ids come from the guard's position, so they stay the same
        // between requests: guard 2 has certificates 6020 and 6021 and contact 6502.
        return ctx.ok({
          id: p.id,
          corporationId: CORPORATION.id,
          fullName: row.fullName,
          profileImgUrl: row.profilePhoto,
          positionName: row.positionName,
          workplaceName: row.workplaceName,
          projectName: row.projectName,
          registerNo: p.registerNo,
          phone: p.phoneNumber,
          mail: p.workEmail,
          bloodGroup: row.bloodGroup,
          birthDate: row.birthDate,
          certificates: [
            ['Özel Güvenlik Kimlik Kartı', 'Emniyet Genel Müdürlüğü', 'security-id'],
            ['İlk Yardım Sertifikası', 'Türk Kızılay', 'first-aid'],
          ].map(([name, issuer, kind], j) => ({
            id: 6000 + i * 10 + j,
            personnelId: p.id,
            personnelFullName: row.fullName,
            personnelRegisterNo: p.registerNo,
            certificateUrl: `files/certificates/${p.id}-${kind}.pdf`,
            description: null,
            personnelImgUrl: row.profilePhoto,
            certificateName: name,
            issuerInstitutionName: issuer,
            projectName: row.projectName,
            issueDate: `${2021 + j}-0${3 + j}-15T00:00:00.000`,
            expireDate: `${2026 + j}-0${3 + j}-15T00:00:00.000`,
            type: 'C',
            status: 1,
            degree: null,
            personnelOrganizationName: 'Güvenlik',
            personnelPositionName: row.positionName,
          })),
          emergencyContacts: [
            {
              id: 6500 + i,
              personnelId: p.id,
              relativeTypeId: 'ES',
              relativeTypeName: 'Eşi',
              address: 'Kazımdirik Mah. 372. Sok. No: 8, Bornova',
              cityId: 35,
              cityName: 'İzmir',
              townId: 3501,
              townName: 'Bornova',
              phoneNumber: '+90 532 418 22 ' + String(10 + i),
              fullName: 'Aylin ' + p.surname,
              name: 'Aylin',
              surname: p.surname,
            },
          ],
        });
      },
    },
  ],
};
