/*
 * Reads the answer fixtures through the JSON mapper and checks what the record classes make of
 * them. A table gives one row per response record, and three shared tests run over it: a full
 * answer, an answer with one required key removed, and an answer without a result. The groups
 * after it pin down rules the table cannot show, such as computed names, differing nullability,
 * number against text, and selection texts. The registry has to be installed before a mapping
 * runs, so values that need the mapper are built inside the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleJson } from '@/core/models/__fixtures__/sample_json';
import { ModelWorkStationReservationDetail } from '@/core/models/model_work_station_reservation_detail';
import type { AnyRecordClass } from '@/core/json/field_spec';
import { fromJson, JsonMappingError, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import * as sample from '@/core/models/__fixtures__/form_answers';
import { ModelFileDocument } from '@/core/models/model_file_document';
import { ModelFormStatus } from '@/core/models/model_form_status';
import { ModelLeave } from '@/core/models/model_leave';
import { ModelLeaveForm } from '@/core/models/model_leave_form';
import { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { ModelPersonnelDemandForm } from '@/core/models/model_personnel_demand_form';
import { ModelRiskForm } from '@/core/models/model_risk_form';
import { ModelRiskNotificationForm } from '@/core/models/model_risk_notification_form';
import { ModelSuggestion } from '@/core/models/model_suggestion';
import { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import { ModelSuggestionUser } from '@/core/models/model_suggestion_user';
import { ModelResponePersonnelDemandForm } from '@/core/models/response/model_respone_personnel_demand_form';
import { ModelResponeSurvey } from '@/core/models/response/model_respone_survey';
import { ModelResponeSurveyReportDetail } from '@/core/models/response/model_respone_survey_report_detail';
import { ModelResponesSurveyPersonnel } from '@/core/models/response/model_respones_survey_personnel';
import { ModelResponseApprove } from '@/core/models/response/model_response_approve';
import { ModelResponseApproveAggregateOvertimeDetail } from '@/core/models/response/model_response_approve_aggregate_overtime_detail';
import { ModelResponseApproveExpenseDetail } from '@/core/models/response/model_response_approve_expense_detail';
import { ModelResponseApproveLeaveDetail } from '@/core/models/response/model_response_approve_leave_detail';
import { ModelResponseApproveOvertimeDetail } from '@/core/models/response/model_response_approve_overtime_detail';
import { ModelResponseApproveProductDemandDetail } from '@/core/models/response/model_response_approve_product_demand_detail';
import { ModelResponseApproveRiskDetail } from '@/core/models/response/model_response_approve_risk_detail';
import { ModelResponseApproveTravelDetail } from '@/core/models/response/model_response_approve_travel_detail';
import { ModelResponseApproveWorkStationDetail } from '@/core/models/response/model_response_approve_work_station_detail';
import { ModelResponseExperienceFormDetail } from '@/core/models/response/model_response_experience_form_detail';
import { ModelResponseExperienceFormList } from '@/core/models/response/model_response_experience_form_list';
import { ModelResponseFormCorporation } from '@/core/models/response/model_response_form_corporation';
import { ModelResponseLeave } from '@/core/models/response/model_response_leave';
import { ModelResponseLeaveDuration } from '@/core/models/response/model_response_leave_duration';
import { ModelResponseLeaveTypeParameters } from '@/core/models/response/model_response_leave_type_parameters';
import { ModelResponseOrientationForm } from '@/core/models/response/model_response_orientation_form';
import { ModelResponseOrientationFormPersonnelQuestion } from '@/core/models/response/model_response_orientation_form_personnel_question';
import { ModelResponsePersonnelRelativeForm } from '@/core/models/response/model_response_personnel_relative_form';
import { ModelResponsePersonnelRelativeFormDetail } from '@/core/models/response/model_response_personnel_relative_form_detail';
import { ModelResponsePollFormDetail } from '@/core/models/response/model_response_poll_form_detail';
import { ModelResponseResignationDetail } from '@/core/models/response/model_response_resignation_detail';
import { ModelResponseResignationList } from '@/core/models/response/model_response_resignation_list';
import { ModelResponseRiskFormDetail } from '@/core/models/response/model_response_risk_form_detail';
import { ModelResponseRiskFormList } from '@/core/models/response/model_response_risk_form_list';
import { ModelResponseSuggestion } from '@/core/models/response/model_response_suggestion';
import { ModelResponseSuggestionCategory } from '@/core/models/response/model_response_suggestion_category';
import { ModelResponseSuggestionComments } from '@/core/models/response/model_response_suggestion_comments';
import { ModelResponseSuggestionDetail } from '@/core/models/response/model_response_suggestion_detail';
import { ModelResponseSuggestionUser } from '@/core/models/response/model_response_suggestion_user';
import { ModelResponseTravel } from '@/core/models/response/model_response_travel';
import { ModelResponseWorkSchduleFormDetail } from '@/core/models/response/model_response_work_schdule_form_detail';

// Mapping throws until this has run. Hooks run after the file's top level, which is why the tables
// below hold functions instead of finished records.
beforeAll(() => installRecordRegistry());

/**
 * The envelope around a result. unknownKey is there so that reading any full answer also proves
 * that undeclared keys are ignored.
 */
const answer = (result: unknown) => ({
  responseDataType: 1,
  serverTime: '2026-03-02 12:15:00.000',
  totalRowCount: null,
  unknownKey: 'ignored',
  result,
});

type Json = Record<string, unknown>;

/** A copy of `value` without `key` in the object at `path` (keys and list indexes). */
function without(value: unknown, path: readonly (string | number)[], key: string): unknown {
  // The clone keeps the caller's object intact, so the same value could be used again after the
  // key is removed.
  const copy: unknown = structuredClone(value);
  let at: unknown = copy;
  // Walks down to the object that owns the key. With ['workflowSteps', 0] and 'stepNo' it ends at
  // the first step; with an empty path it stays at the top object.
  for (const step of path) at = (at as Record<string | number, unknown>)[step];
  // Deleting leaves the key absent instead of undefined. A misspelled key would be removed without
  // complaint, and the test would then fail because the read succeeds.
  Reflect.deleteProperty(at as Json, key);
  return copy;
}

/**
 * Returns the error instead of only asserting that one is thrown, so that a test can look at its
 * record name, field and path.
 */
function mappingError(read: () => unknown): JsonMappingError {
  try {
    read();
  } catch (error) {
    // Other errors, such as a TypeError from a wrong path in a table row, are passed on so that
    // they are not taken for a mapping failure.
    if (error instanceof JsonMappingError) return error;
    throw error;
  }
  // Placed after the try block, so its own catch does not see it. Without this line a read that
  // succeeds would return undefined.
  throw new Error('read did not fail');
}

/**
 * One row of the table. result is a function, so every test gets a new object. drop states both
 * what to remove and what the error must name. Leaving required out means that a null result is
 * accepted.
 */
interface DecodeCase {
  readonly type: AnyRecordClass;
  readonly result: () => unknown;
  /** Where a required key is dropped, and the record and field the failure names. */
  readonly drop: readonly [path: readonly (string | number)[], key: string, recordName: string];
  /** The result is required: none fails the answer. */
  readonly required?: boolean;
}

/**
 * Builds two separate rows. A drop path can therefore start with 1, which proves that rows after
 * the first are checked too.
 */
const list = (row: () => Json) => () => [row(), row()];
/**
 * Returns a function like the fixtures do, so it can be nested: pair(pair(x)) gives the two-level
 * aggregate overtime answer. Used directly in a test, it needs a second call, as in pair(x)().
 */
const pair = (details: () => unknown) => () => ({
  formDetails: details(),
  workflowSteps: [sample.formWorkflowStepJson()],
});

// One row per response record: a full answer, a required key to drop at some depth.
const decodeCases: Record<string, DecodeCase> = {
  ModelResponseLeave: {
    type: ModelResponseLeave,
    result: list(sample.leaveJson),
    drop: [[1], 'leaveStartDay', 'ModelLeave'],
  },
  ModelResponseLeaveDuration: {
    type: ModelResponseLeaveDuration,
    result: sample.leaveDurationJson,
    drop: [[], 'leaveDurationInHours', 'ModelLeaveDuration'],
  },
  ModelResponseLeaveTypeParameters: {
    type: ModelResponseLeaveTypeParameters,
    result: list(sample.leaveTypeParameterJson),
    drop: [[0], 'isDocRequired', 'ModelLeaveTypeParameter'],
  },
  ModelResponePersonnelDemandForm: {
    type: ModelResponePersonnelDemandForm,
    result: list(sample.personnelDemandFormJson),
    drop: [[1], 'date', 'ModelPersonnelDemandForm'],
  },
  ModelResponseFormCorporation: {
    type: ModelResponseFormCorporation,
    result: sample.formCorporationJson,
    drop: [[], 'deliveryType', 'ModelFormCorporation'],
    required: true,
  },
  ModelResponsePersonnelRelativeForm: {
    type: ModelResponsePersonnelRelativeForm,
    result: list(sample.personnelRelativeFormJson),
    drop: [[0], 'corporationId', 'ModelPersonnelRelativeForm'],
  },
  ModelResponsePersonnelRelativeFormDetail: {
    type: ModelResponsePersonnelRelativeFormDetail,
    result: sample.personnelRelativeFormDetailJson,
    drop: [[], 'personnelRelativeFormId', 'ModelPersonnelRelativeFormDetail'],
    required: true,
  },
  ModelResponseResignationList: {
    type: ModelResponseResignationList,
    result: list(sample.resignationFormJson),
    drop: [[1], 'formDate', 'ModelResignationForm'],
  },
  ModelResponseResignationDetail: {
    type: ModelResponseResignationDetail,
    result: sample.resignationFormJson,
    drop: [[], 'formNo', 'ModelResignationForm'],
  },
  ModelResponseRiskFormList: {
    type: ModelResponseRiskFormList,
    result: list(sample.riskFormJson),
    drop: [[0], 'corporationId', 'ModelRiskForm'],
  },
  ModelResponseRiskFormDetail: {
    type: ModelResponseRiskFormDetail,
    result: sample.riskFormJson,
    drop: [[], 'date', 'ModelRiskForm'],
  },
  ModelResponseExperienceFormList: {
    type: ModelResponseExperienceFormList,
    result: list(sample.experienceFormListJson),
    drop: [[1], 'inTurkey', 'ModelExperienceFormList'],
  },
  ModelResponseExperienceFormDetail: {
    type: ModelResponseExperienceFormDetail,
    result: sample.experienceFormListJson,
    drop: [[], 'isForeignLanguage', 'ModelExperienceFormList'],
  },
  ModelResponseApprove: {
    type: ModelResponseApprove,
    result: list(sample.approveJson),
    drop: [[1], 'isRepresented', 'ModelApprove'],
  },
  ModelResponseApproveTravelDetail: {
    type: ModelResponseApproveTravelDetail,
    result: pair(sample.travelFormJson),
    drop: [['formDetails'], 'formStatusId', 'ModelTravelForm'],
  },
  ModelResponseApproveLeaveDetail: {
    type: ModelResponseApproveLeaveDetail,
    result: pair(sample.leaveFormJson),
    drop: [['formDetails'], 'remainingAnnualLeave', 'ModelLeaveForm'],
  },
  ModelResponseApproveExpenseDetail: {
    type: ModelResponseApproveExpenseDetail,
    result: pair(sample.expenseFormJson),
    drop: [['formDetails'], 'expenseFormName', 'ModelExpenseForm'],
  },
  ModelResponseApproveWorkStationDetail: {
    type: ModelResponseApproveWorkStationDetail,
    result: pair(() => sampleJson(ModelWorkStationReservationDetail)),
    drop: [['workflowSteps', 0], 'stepNo', 'ModelFormWorkflowStep'],
  },
  ModelResponseApproveAggregateOvertimeDetail: {
    type: ModelResponseApproveAggregateOvertimeDetail,
    result: pair(pair(sample.overtimeDetailJson)),
    drop: [['formDetails', 'formDetails'], 'id', 'ModelOvertimeDetail'],
  },
  ModelResponseApproveOvertimeDetail: {
    type: ModelResponseApproveOvertimeDetail,
    result: pair(sample.overtimeDetailJson),
    drop: [['workflowSteps', 0], 'personnelId', 'ModelFormWorkflowStep'],
  },
  ModelResponseWorkSchduleFormDetail: {
    type: ModelResponseWorkSchduleFormDetail,
    result: pair(sample.bMWorkScheduleFormDetailJson),
    drop: [['formDetails'], 'week', 'ModelBMWorkScheduleFormDetail'],
  },
  ModelResponseApproveProductDemandDetail: {
    type: ModelResponseApproveProductDemandDetail,
    result: pair(sample.productDemandDetailJson),
    drop: [['workflowSteps', 0], 'id', 'ModelFormWorkflowStep'],
  },
  ModelResponseApproveRiskDetail: {
    type: ModelResponseApproveRiskDetail,
    result: pair(sample.riskFormJson),
    drop: [['formDetails'], 'formNo', 'ModelRiskNotificationForm'],
  },
  ModelResponseTravel: {
    type: ModelResponseTravel,
    result: sample.approveTravelJson,
    drop: [[], 'dutyTravelDate', 'ModelApproveTravel'],
  },
  ModelResponesSurveyPersonnel: {
    type: ModelResponesSurveyPersonnel,
    result: list(sample.surveyPersonnelJson),
    drop: [[0], 'totalPersonnelCount', 'ModelSurveyPersonnel'],
  },
  ModelResponeSurvey: {
    type: ModelResponeSurvey,
    result: sample.surveyJson,
    drop: [['surveyQuestions', 0], 'surveyTemplateQuestionId', 'ModelSurveyQuestion'],
  },
  ModelResponseOrientationForm: {
    type: ModelResponseOrientationForm,
    result: list(sample.personnelOrientationFormJson),
    drop: [[1], 'questionCount', 'ModelPersonnelOrientationForm'],
  },
  ModelResponseOrientationFormPersonnelQuestion: {
    type: ModelResponseOrientationFormPersonnelQuestion,
    result: sample.orientationFormPersonnelQuestionJson,
    drop: [['orientationForm'], 'applicantId', 'ModelOrientationForm'],
    required: true,
  },
  ModelResponseSuggestion: {
    type: ModelResponseSuggestion,
    result: list(sample.suggestionJson),
    drop: [[1, 'suggestionFiles', 0], 'id', 'ModelSuggestionFile'],
  },
  ModelResponseSuggestionDetail: {
    type: ModelResponseSuggestionDetail,
    result: sample.suggestionDetailJson,
    drop: [[], 'dayCountOnReview', 'ModelSuggestionDetail'],
  },
  ModelResponseSuggestionComments: {
    type: ModelResponseSuggestionComments,
    result: list(sample.suggestionCommentsJson),
    drop: [[0], 'personnelId', 'ModelSuggestionComments'],
  },
  ModelResponseSuggestionCategory: {
    type: ModelResponseSuggestionCategory,
    result: list(sample.suggestionCategoryJson),
    drop: [[0], 'defaultDueDays', 'ModelSuggestionCategory'],
  },
  ModelResponseSuggestionUser: {
    type: ModelResponseSuggestionUser,
    result: list(sample.suggestionUserJson),
    drop: [[1], 'corporationId', 'ModelSuggestionUser'],
  },
  ModelResponsePollFormDetail: {
    type: ModelResponsePollFormDetail,
    result: sample.pollFormDetailJson,
    drop: [['options', 0], 'orderNo', 'ModelPollOptionsDetail'],
  },
  ModelResponeSurveyReportDetail: {
    type: ModelResponeSurveyReportDetail,
    result: sample.surveyReportDetailJson,
    drop: [['surveyAnswersPersonnel', 0], 'corporationEnranceDate', 'ModelSurveyAnswersPersonnel'],
  },
};

/**
 * The keys become the test titles and the lookup names, so adding a row to the table adds it to
 * all three tests below.
 */
const names = Object.keys(decodeCases);
/**
 * The cast removes a possible undefined from the lookup; it holds because the names come from the
 * table's own keys.
 */
const caseOf = (name: string) => decodeCases[name] as DecodeCase;

describe('decoding the answers', () => {
  it.each(names)('%s reads a full answer, ignoring unknown keys', (name) => {
    const { type, result } = caseOf(name);
    // The answer is passed as a decoded object, not as text; the mapper takes both. The cast is
    // needed because the type comes from the table and is not known to the compiler.
    const read = fromJson(answer(result()), type) as { result: unknown; responseDataType: number };
    expect(read).toBeInstanceOf(type);
    expect(read.responseDataType).toBe(1);
    // Checks only that a result was read. The nested record types and values are covered by the
    // groups further down.
    expect(read.result).not.toBeNull();
  });

  // A bad row is neither skipped nor replaced by null: one missing key anywhere in the result
  // makes the whole read throw.
  it.each(names)('%s fails as a whole when a required key is missing', (name) => {
    const {
      type,
      result,
      drop: [path, key, recordName],
    } = caseOf(name);
    // For ModelResponseLeave this deletes leaveStartDay from the second row, and the error must
    // then name ModelLeave and leaveStartDay.
    const error = mappingError(() => fromJson(answer(without(result(), path, key)), type));
    // The record named is the innermost one that declares the key, not the response record that
    // was asked for.
    expect(error).toMatchObject({ recordName, field: key });
    // The path is counted from the envelope, so even a failure deep in a nested list starts at
    // result.
    expect(error.path.startsWith('result')).toBe(true);
  });

  it.each(names)('%s treats a null or absent result by its own rule', (name) => {
    const { type, required } = caseOf(name);
    // Two bodies, because null and a missing key must behave the same. The second also lacks
    // totalRowCount, which shows that this envelope field may be absent.
    for (const body of [answer(null), { responseDataType: 1, serverTime: '2026-03-02 12:15:00.000' }]) {
      // Rows marked as required must throw for both bodies; the others read the result as null.
      if (required) expect(() => fromJson(body, type)).toThrow(JsonMappingError);
      else expect((fromJson(body, type) as { result: unknown }).result).toBeNull();
    }
  });
});

describe('leave records', () => {
  // A missing part counts as empty text while the space between the parts stays. 'Ayşe' with null
  // gives 'Ayşe ' with a trailing space, and two nulls give a single space.
  it.each([
    ['Ayşe', 'Yılmaz', 'Ayşe Yılmaz'],
    ['Ayşe', null, 'Ayşe '],
    [null, 'Yılmaz', ' Yılmaz'],
    [null, null, ' '],
  ])('joins %j and %j into the full name %j, never writing it', (name, surname, fullName) => {
    // The overrides come after the spread, so they win over the names in the fixture.
    const json = { ...sample.leaveJson(), personnelName: name, personnelSurname: surname };
    const row = fromJson(json, ModelLeave) as ModelLeave;
    const form = fromJson(
      { ...sample.leaveFormJson(), personnelName: name, personnelSurname: surname },
      ModelLeaveForm,
    );
    // The list row and the full form have to join the names in the same way, so both are compared
    // in one step.
    expect([row.fullName, form?.fullName]).toEqual([fullName, fullName]);
    // The name is computed from two fields; writing it out would add a key that the record does
    // not read.
    expect(JSON.parse(toJsonText(row))).not.toHaveProperty('fullName');
  });

  // The same field names have different rules in the two records, so neither can stand in for the
  // other.
  it('differs in nullability between the list row and the full form', () => {
    // All four keys are null at once, because the form accepts them together.
    const form = {
      ...sample.leaveFormJson(),
      year: null,
      leaveStartDay: null,
      leaveEndDay: null,
      createdDate: null,
    };
    expect(fromJson(form, ModelLeaveForm)).toMatchObject({
      year: null,
      leaveStartDay: null,
      createdDate: null,
    });
    // Here the keys are set to null one at a time; with several at once, the first failure would
    // hide whether the others are required.
    for (const key of ['year', 'leaveEndDay', 'createdDate']) {
      expect(() => fromJson({ ...sample.leaveJson(), [key]: null }, ModelLeave)).toThrow(JsonMappingError);
    }
    // The rule is reversed for isCancel: the list row takes null, and the full form below rejects
    // it.
    expect(fromJson({ ...sample.leaveJson(), isCancel: null }, ModelLeave)?.isCancel).toBeNull();
    expect(() => fromJson({ ...sample.leaveFormJson(), isCancel: null }, ModelLeaveForm)).toThrow(
      JsonMappingError,
    );
  });

  // Checks the class and not just the values, since code that reads fullName needs a real record
  // and not a plain object.
  it('types the leave form that a document record carries', () => {
    const read = fromJson({ modelLeaveForm: sample.leaveFormJson(), files: [] }, ModelFileDocument);
    expect(read?.modelLeaveForm).toBeInstanceOf(ModelLeaveForm);
  });
});

describe('form records', () => {
  it('keeps paging fields as text in the relative list and as numbers in the risk list', () => {
    // A number is not converted to text: 0 for skip fails, although the fixture's '0' is accepted.
    expect(() =>
      fromJson(
        answer([{ ...sample.personnelRelativeFormJson(), skip: 0 }]),
        ModelResponsePersonnelRelativeForm,
      ),
    ).toThrow(JsonMappingError);
    // A boolean does not pass as a number either, so true for take is rejected and not read as 1.
    expect(() =>
      fromJson(answer([{ ...sample.riskFormJson(), take: true }]), ModelResponseRiskFormList),
    ).toThrow(JsonMappingError);
    // The optional steps are for the compiler, as the answer, its result and the first row may all
    // be missing by type. If one were, the comparison below would fail on undefined.
    const risk = fromJson(answer([sample.riskFormJson()]), ModelResponseRiskFormList)?.result?.[0];
    expect([risk?.skip, risk?.take]).toEqual([0, 15]);
  });

  // The two classes declare the same data but are separate types, so code that expects one does
  // not get the other by accident.
  it('reads the twin risk records alike but as two types', () => {
    const mine = fromJson(sample.riskFormJson(), ModelRiskForm);
    const approver = fromJson(sample.riskFormJson(), ModelRiskNotificationForm);
    // Equal text means the same keys in the same order with the same values, which also covers
    // fields that no test names.
    expect(toJsonText(mine)).toBe(toJsonText(approver));
    // Rules out that the approval record is a subclass of the list record.
    expect(approver).not.toBeInstanceOf(ModelRiskForm);
    // The last pair of parentheses calls the function that pair returns; without it the mapper
    // would be given a function.
    const detail = fromJson(answer(pair(sample.riskFormJson)()), ModelResponseApproveRiskDetail);
    expect(detail?.result?.formDetails).toBeInstanceOf(ModelRiskNotificationForm);
  });

  // The date stays as received, '20.02.2026'. Day-first text like this is not turned into a date
  // value.
  it('reads the approval form number and date of a product demand as texts', () => {
    const read = fromJson(
      answer(pair(sample.productDemandDetailJson)()),
      ModelResponseApproveProductDemandDetail,
    );
    expect(read?.result?.formDetails).toMatchObject({ formNo: '1042', date: '20.02.2026', deliveryType: 2 });
    // The same digits as a number are refused, so a text field does not quietly accept 1042.
    expect(() =>
      fromJson(answer({ formDetails: { formNo: 1042 } }), ModelResponseApproveProductDemandDetail),
    ).toThrow(JsonMappingError);
  });

  // Pins what happens when the inner level is missing. The overtime keys are unknown to the inner
  // pair and are ignored, and its own two keys are absent and read as null, so no error is raised.
  it('reads an aggregate overtime answer with the overtime fields given flat as an empty pair', () => {
    const flat = { formDetails: sample.overtimeDetailJson(), workflowSteps: [] };
    const read = fromJson(answer(flat), ModelResponseApproveAggregateOvertimeDetail)?.result;
    expect(read?.formDetails).toMatchObject({ formDetails: null, workflowSteps: null });
    // The outer list was sent as empty and stays an empty list, while the inner one was not sent
    // and is null.
    expect(read?.workflowSteps).toEqual([]);
  });

  it('keeps the desk reservation of its approval answer as received', () => {
    // Built once and shared, so that both reads below start from identical values.
    const details = sampleJson(ModelWorkStationReservationDetail);
    const read = fromJson(answer(pair(() => details)()), ModelResponseApproveWorkStationDetail);
    expect(read?.result?.formDetails).toBeInstanceOf(ModelWorkStationReservationDetail);
    // One side was read from an object inside an answer, the other from JSON text on its own.
    // Equal output shows that neither the nesting nor the form of the input changes the record.
    expect(toJsonText(read?.result?.formDetails)).toBe(
      toJsonText(fromJson(JSON.stringify(details), ModelWorkStationReservationDetail)),
    );
  });

  // The key checkedBy has two meanings: an id text in a workflow step and a nested person in an
  // approval row.
  it('fails on a step approver given as an object; a row approver given as text reads as none', () => {
    // Replaces the id text with a person object, which a text field rejects.
    const step = { ...sample.formWorkflowStepJson(), checkedBy: sample.beApprovedInnerJson() };
    expect(() =>
      fromJson(answer({ formDetails: null, workflowSteps: [step] }), ModelResponseApproveOvertimeDetail),
    ).toThrow(JsonMappingError);
    // A nested person given as text is read as null and the rest of the row survives.
    const row = fromJson(answer([{ ...sample.approveJson(), checkedBy: 'p-3001' }]), ModelResponseApprove);
    expect(row?.result?.[0]?.checkedBy).toBeNull();
    // The leniency covers text only: a number in the same place fails the whole answer.
    expect(() => fromJson(answer([{ ...sample.approveJson(), checkedBy: 7 }]), ModelResponseApprove)).toThrow(
      JsonMappingError,
    );
  });

  it('reads the form status and leaves it out of written text when none', () => {
    expect(fromJson({}, ModelFormStatus)?.formStatusId).toBeNull();
    // A null field is left out of the written text entirely, so a record with nothing set gives an
    // empty object.
    expect(toJsonText(new ModelFormStatus())).toBe('{}');
    // Fixes the exact layout of written text: one field per line, indented by a single space.
    expect(toJsonText(new ModelFormStatus({ formStatusId: 'OB' }))).toBe('{\n "formStatusId": "OB"\n}');
  });
});

describe('suggestion records', () => {
  it('needs the ended flags in a list item but not in a detail, each under its own key', () => {
    // Takes the flag out of the row and keeps the remaining keys, so that it can be put back under
    // the detail's spelling.
    const { isTerminate, ...noFlag } = sample.suggestionJson();
    // The value is still present, but under isTerminated. The list record must report isTerminate
    // as missing instead of accepting the similar key.
    const listError = mappingError(() =>
      fromJson(answer([{ ...noFlag, isTerminated: isTerminate }]), ModelResponseSuggestion),
    );
    expect(listError).toMatchObject({ recordName: 'ModelSuggestion', field: 'isTerminate' });
    // The reverse case: true under the list's spelling is ignored by the detail, so isTerminated
    // keeps the fixture's null. The null isExpired is accepted as well.
    const detail = fromJson(
      answer({ ...sample.suggestionDetailJson(), isTerminate: true, isExpired: null }),
      ModelResponseSuggestionDetail,
    );
    expect(detail?.result).toMatchObject({ isTerminated: null, isExpired: null });
  });

  it('keeps the average rating as read, a whole detail average included', () => {
    const row = fromJson(answer([sample.suggestionJson()]), ModelResponseSuggestion)?.result?.[0];
    const detail = fromJson(
      answer({ ...sample.suggestionDetailJson(), averageRate: 4 }),
      ModelResponseSuggestionDetail,
    );
    // The fixture's detail average is 4.25; replacing it with 4 shows that a whole number is fine
    // for a field that takes decimals.
    expect([row?.averageRate, detail?.result?.averageRate]).toEqual([4, 4]);
    // JavaScript has a single number type, so the mapper has to add the decimal part itself: the
    // whole value 4 is written as 4.0.
    expect(toJsonText(detail?.result)).toContain('"averageRate": 4.0');
  });
});

describe('selection texts', () => {
  // Builds the record directly with its constructor, leaving out the optional fields. The name is
  // a parameter because a null name gives '-' as the title, where the other records here give an
  // empty text.
  const leaveType = (name: string | null) =>
    new ModelLeaveTypeParameter({ leaveTypeId: 'AL', leaveTypeName: name, isDocRequired: false });
  it.each([
    ['a leave type', () => leaveType('Yıllık İzin'), ['Yıllık İzin', '', null]],
    ['a leave type without name', () => leaveType(null), ['-', '', null]],
    [
      'a product demand',
      () => fromJson(sample.personnelDemandFormJson(), ModelPersonnelDemandForm),
      ['Telefon', '42', null],
    ],
    [
      'a product demand without group',
      () => fromJson({ ...sample.personnelDemandFormJson(), productGroup: null }, ModelPersonnelDemandForm),
      ['', '42', null],
    ],
    [
      'a competition',
      () => fromJson(sample.suggestionJson(), ModelSuggestion),
      ['Toplantı odası rezervasyonu', 'sg-1', null],
    ],
    [
      'a suggestion without text',
      () => fromJson({ ...sample.suggestionJson(), suggestionText: null }, ModelSuggestion),
      ['', 'sg-1', null],
    ],
    [
      'a category',
      () => fromJson(sample.suggestionCategoryJson(), ModelSuggestionCategory),
      ['Verimlilik', '12', null],
    ],
    [
      'a person',
      () => fromJson(sample.suggestionUserJson(), ModelSuggestionUser),
      ['Mehmet Demir', 'p-3001', null],
    ],
    [
      'a person without id and name',
      () => new ModelSuggestionUser({ corporationId: 'c-1' }),
      ['', 'null', null],
    ],
  ])('%s', (_name, make, texts) => {
    // The record is made inside the test, after the registry was installed. Calling it in the
    // table would run at load time, when the mapper still refuses to work.
    const record = make();
    // Compares title, id and description in that order. A leave type shows an empty id because it
    // keeps the default, numeric ids become texts such as '42', and a person without an id gives
    // the text 'null'.
    expect([record?.dropdownTitle, record?.dropdownId, record?.dropdownDescription]).toEqual(texts);
  });
});
