/*
 * Covers the path of a leave form from its rules to the bodies that are sent. The first groups
 * check how a leave type's parameters switch rules on and how file names yield extensions. The
 * request group then goes through the duration body, the document list from loading through
 * removal to submission, the choice of employee and manager, and the choice between POST and PUT.
 * `choice` and `submit` hold a valid form, so a case patches only what it tests; full bodies are
 * compared as JSON text, which also fixes key order and nulls.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { DateTime } from '@/core/json/date_time';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { leaveFormJson } from '@/core/models/__fixtures__/form_answers';
import { fileNameOf, leaveDocExtension, riskDocExtension } from '@/core/models/helpers/file_names';
import {
  buildLeaveDurationRequest,
  buildLeaveRequest,
  isLeaveDocumentRequired,
  isLeaveRuleOn,
  leaveFileEntries,
  leaveFilesForSubmit,
  LeaveRuleKey,
  leaveTarget,
  leaveTypeOfForm,
  removeLeaveFileEntry,
  type LeaveChoice,
  type LeaveSubmit,
} from '@/core/models/helpers/leave_requests';
import { MissingRequestIdError } from '@/core/models/helpers/request_ids';
import { ModelFile } from '@/core/models/model_file';
import { ModelLeaveDoc } from '@/core/models/model_leave_doc';
import { ModelLeaveDuration } from '@/core/models/model_leave_duration';
import { ModelLeaveForm } from '@/core/models/model_leave_form';
import { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { ModelParameter } from '@/core/models/model_parameter';

beforeAll(() => installRecordRegistry());

/**
 * The start time is set and the end time is null on purpose: one form then shows both the padded
 * text "09:05" and the empty text "".
 */
const choice: LeaveChoice = {
  ownPersonnelId: 'p-2001',
  otherPersonnelId: null,
  leaveTypeId: 'AL',
  startDate: DateTime.local(2026, 3, 9),
  endDate: DateTime.local(2026, 3, 13),
  startTime: { hour: 9, minute: 5 },
  endTime: null,
  isHalfDay: false,
};

const submit = (patch: Partial<LeaveSubmit> = {}): LeaveSubmit => ({
  ...choice,
  formNo: null,
  duration: new ModelLeaveDuration({ leaveDurationInDays: 4.5, leaveDurationInHours: 36 }),
  description: 'Aile ziyareti',
  addressOnLeave: '',
  isHrRole: false,
  documents: [],
  ...patch,
});

describe('leave rules', () => {
  // Parameters are given as pairs in a list, not as an object, so that a key can occur twice and
  // its order is kept.
  const type = (...entries: [string, string | null][]) =>
    new ModelLeaveTypeParameter({
      leaveTypeId: 'EXL',
      isDocRequired: false,
      parameters: entries.map(([key, value]) => new ModelParameter({ key, value })),
    });

  it.each([
    ['exactly "True"', type(['IS_DESCRIPTION_MANDATORY', 'True']), true],
    ['another letter case', type(['IS_DESCRIPTION_MANDATORY', 'true']), false],
    ['no value', type(['IS_DESCRIPTION_MANDATORY', null]), false],
    ['a missing key', type(['IS_ADDRESS_ON_LEAVE_MANDATORY', 'True']), false],
    [
      'the first of two entries',
      type(['IS_DESCRIPTION_MANDATORY', 'False'], ['IS_DESCRIPTION_MANDATORY', 'True']),
      false,
    ],
    ['no parameters', new ModelLeaveTypeParameter({ leaveTypeId: 'AL', isDocRequired: false }), false],
  ])('a rule with %s is %s', (_name, leaveType, on) => {
    // With two entries for the key, 'False' comes first and decides; the later 'True' is not
    // looked at, because the lookup stops at the first match.
    expect(isLeaveRuleOn(leaveType, LeaveRuleKey.descriptionMandatory)).toBe(on);
  });

  it('requires a document by the flag or by the rule', () => {
    // `type` sets `isDocRequired` to false, so only the rule can make this true. The BL type below
    // has no parameters, so there only the flag can.
    expect(isLeaveDocumentRequired(type(['IS_DOCUMENT_MANDATORY', 'True']))).toBe(true);
    expect(
      isLeaveDocumentRequired(new ModelLeaveTypeParameter({ leaveTypeId: 'BL', isDocRequired: true })),
    ).toBe(true);
    expect(isLeaveDocumentRequired(type(['IS_DOCUMENT_MANDATORY', 'TRUE']))).toBe(false);
    expect(isLeaveDocumentRequired(null)).toBe(false);
  });

  it('selects the loaded type of an opened form, or one made from the form', () => {
    const form = fromJson(
      { ...leaveFormJson(), leaveTypeId: 'MRL', leaveTypeName: 'Evlilik İzni' },
      ModelLeaveForm,
    );
    if (!form) throw new Error('no form');
    const annual = new ModelLeaveTypeParameter({ leaveTypeId: 'AL', isDocRequired: true });
    // `toBe` asks for the loaded record itself, which keeps its parameters and its document flag;
    // a rebuilt one would have lost both.
    expect(leaveTypeOfForm([annual], fromJson(leaveFormJson(), ModelLeaveForm) as ModelLeaveForm)).toBe(
      annual,
    );
    // The form says MRL while only AL is loaded, so a type is made from the form's code and name.
    // It has no parameters, so its rules read as off and no document is demanded.
    expect(leaveTypeOfForm([annual], form)).toMatchObject({
      leaveTypeId: 'MRL',
      leaveTypeName: 'Evlilik İzni',
      isDocRequired: false,
      leaveTypeDescription: null,
      parameters: null,
    });
  });
});

describe('file names', () => {
  // The two extension helpers differ only for a dot in first place: ".hidden" has its last dot at
  // index 0, which the leave version accepts (>= 0) and the risk version does not (> 0). For "x."
  // the dot is at index 1, so both return ".".
  it.each([
    ['/storage/emulated/0/Download/a.b.pdf', 'a.b.pdf', '.pdf', '.pdf'],
    ['C:\\fakepath\\rapor', 'rapor', '', ''],
    ['/files/.hidden', '.hidden', '.hidden', ''],
    ['x.', 'x.', '.', '.'],
  ])('%s is named %j with the leave extension %j and the risk extension %j', (path, name, leave, risk) => {
    expect(fileNameOf(path)).toBe(name);
    expect([leaveDocExtension(name), riskDocExtension(name)]).toEqual([leave, risk]);
  });
});

describe('leave request bodies', () => {
  it('asks for the duration with the times as texts, "" for none, also on a half day', () => {
    // The duration request keeps "09:05" even on a half day, whereas `buildLeaveRequest` sends
    // null for both times then. The days also carry a time part here, unlike the dates of the
    // leave request.
    expect(toJsonText(buildLeaveDurationRequest({ ...choice, isHalfDay: true }))).toBe(
      [
        '{',
        ' "personnelId": "p-2001",',
        ' "startDate": "2026-03-09 00:00:00.000",',
        ' "endDate": "2026-03-13 00:00:00.000",',
        ' "startTime": "09:05",',
        ' "endTime": "",',
        ' "leaveTypeId": "AL",',
        ' "isHalfDay": true',
        '}',
      ].join('\n'),
    );
  });

  it('writes a new request with its days as dates only and its documents in list order', async () => {
    // Two stored documents and two new files go in; one of each kind is removed below, so the body
    // shows both ways of removal.
    const stored = leaveFileEntries([
      new ModelLeaveDoc({ id: 88, docUrl: 'uploads/leave/rapor.pdf' }),
      new ModelLeaveDoc({ id: 89, docUrl: null }),
    ]);
    const added = new ModelFile({ path: '/data/user/0/files/epikriz.v2.pdf', type: FileType.pdf });
    const dropped = new ModelFile({ path: '/data/user/0/files/yanlis.jpg', type: FileType.gallery });
    let entries = [...stored, added, dropped];
    // The stored document is marked deleted on the object itself and keeps its place, since the
    // server learns of the removal from its id and flag. The new file `dropped` is unknown to the
    // server and simply leaves the list, which ends as 88, 89, `added`.
    entries = removeLeaveFileEntry(entries, stored[1] as ModelFile);
    entries = removeLeaveFileEntry(entries, dropped);
    // The reader returns contents for the added path only, so a body with the right Base64 text
    // shows that this path was passed on unchanged. Stored entries are not read.
    const documents = await leaveFilesForSubmit(entries, async (path) =>
      path === added.path ? 'JVBERi0xLjQ=' : '',
    );

    // Stored documents carry an `id` and null file fields, while the new file has no `id` key at
    // all. Its extension is ".pdf", not ".v2.pdf", because the last dot counts.
    expect(toJsonText(buildLeaveRequest(submit({ documents })))).toBe(
      [
        '{',
        ' "personnelId": "p-2001",',
        ' "formNo": null,',
        ' "leaveTypeId": "AL",',
        ' "leaveStartDate": "2026-03-09",',
        ' "leaveEndDate": "2026-03-13",',
        ' "leaveStartTime": "09:05",',
        ' "leaveEndTime": "",',
        ' "leaveDurationInDays": 4.5,',
        ' "leaveDurationInHours": 36,',
        ' "description": "Aile ziyareti",',
        ' "addressOnLeave": "",',
        ' "isHalfDay": false,',
        ' "managerId": null,',
        ' "leaveFormDocsBase64": [',
        '  {',
        '   "id": 88,',
        '   "leaveDocName": null,',
        '   "leaveDocBase64": null,',
        '   "leaveDocExtension": null,',
        '   "leaveDocPath": null,',
        '   "isDeleted": false',
        '  },',
        '  {',
        '   "id": 89,',
        '   "leaveDocName": null,',
        '   "leaveDocBase64": null,',
        '   "leaveDocExtension": null,',
        '   "leaveDocPath": null,',
        '   "isDeleted": true',
        '  },',
        '  {',
        '   "leaveDocName": "epikriz.v2.pdf",',
        '   "leaveDocBase64": "JVBERi0xLjQ=",',
        '   "leaveDocExtension": ".pdf",',
        '   "leaveDocPath": "/data/user/0/files/epikriz.v2.pdf",',
        '   "isDeleted": false',
        '  }',
        ' ]',
        '}',
      ].join('\n'),
    );
  });

  it('sends no times on a half day and always a document list', () => {
    // `choice` still has the start time 09:05, so the nulls below come from the half-day flag and
    // not from an empty choice.
    const body = JSON.parse(
      toJsonText(buildLeaveRequest(submit({ isHalfDay: true, formNo: 2026118 }))),
    ) as object;
    expect(body).toMatchObject({
      formNo: 2026118,
      leaveStartTime: null,
      leaveEndTime: null,
      isHalfDay: true,
      leaveFormDocsBase64: [],
    });
  });

  // The manager is always the signed-in person, p-2001, and is named when the leave is for someone
  // else or the HR role is held. In the second row employee and manager are therefore the same
  // person.
  it.each([
    ['one’s own leave', { otherPersonnelId: null, isHrRole: false }, 'p-2001', null],
    ['one’s own leave with the HR role', { otherPersonnelId: null, isHrRole: true }, 'p-2001', 'p-2001'],
    ['a leave filed for someone else', { otherPersonnelId: 'p-2002', isHrRole: false }, 'p-2002', 'p-2001'],
  ])('names the employee and the manager of %s', (_name, patch, personnelId, managerId) => {
    expect(buildLeaveRequest(submit(patch))).toMatchObject({ personnelId, managerId });
    // Both bodies must name the same employee, or the calculated length would belong to a
    // different person than the request.
    expect(buildLeaveDurationRequest({ ...choice, ...patch }).personnelId).toBe(personnelId);
  });

  // An empty employee id is not null, so it counts as a leave for someone else and is refused
  // instead of falling back to the signed-in person. In the last row the employee p-2002 is found,
  // and it is the manager's id that fails.
  it.each([
    ['the signed-in person is missing', { ownPersonnelId: null }],
    ['the chosen employee has no id', { otherPersonnelId: '' }],
    ['the manager is missing', { ownPersonnelId: null, otherPersonnelId: 'p-2002' }],
  ])('refuses to build when %s', (_name, patch) => {
    expect(() => buildLeaveRequest(submit(patch))).toThrow(MissingRequestIdError);
  });

  // A form with an id but no number is already stored, so it is changed with PUT; POST needs both
  // to be null.
  it.each([
    [{ id: null, formNo: null }, { method: 'POST' }],
    [
      { id: 4101, formNo: 2026118 },
      { method: 'PUT', id: 4101 },
    ],
    [
      { id: 4101, formNo: null },
      { method: 'PUT', id: 4101 },
    ],
  ])('sends the form %j with %j', (form, target) => {
    expect(leaveTarget(form)).toEqual(target);
  });

  it('refuses to change a numbered form without id', () => {
    // The number alone shows that the form is stored, so sending it as new would be wrong, and
    // without an id there is no address to change it under.
    expect(() => leaveTarget({ id: null, formNo: 2026118 })).toThrow(MissingRequestIdError);
  });

  it('lists the stored documents as server files', () => {
    // A missing `docUrl` becomes an empty path, but the id is kept, and the id is what a later
    // submission sends.
    expect(leaveFileEntries([new ModelLeaveDoc({ id: 89, docUrl: null })])[0]).toMatchObject({
      id: 89,
      path: '',
      type: FileType.unkown,
      isNetwork: true,
      isDeleted: false,
    });
    expect(leaveFileEntries(null)).toEqual([]);
  });
});
