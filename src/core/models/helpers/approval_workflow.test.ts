/*
 * Follows an approval from the list to the request body: which rows are drawn and paged, which
 * step the signed-in person decides, and what JSON the decision sends. Rows and steps are fixtures
 * with a few fields replaced, mapped by `fromJson` into model instances. The paging case passes
 * the row filter to `ServerPaging`, so it also shows that hidden rows still move the paging
 * forward.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { approveJson, formWorkflowStepJson } from '@/core/models/__fixtures__/form_answers';
import {
  buildStepApproval,
  buildStepDelegation,
  buildStepRejection,
  decisionStep,
  isDrawnApprovalRow,
  isFormWaiting,
} from '@/core/models/helpers/approval_workflow';
import { ServerPaging } from '@/core/services/api/server_paging';
import { MissingRequestIdError } from '@/core/models/helpers/request_ids';
import { ModelApprove } from '@/core/models/model_approve';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';

beforeAll(() => installRecordRegistry());

/**
 * Undefined removes the whole `formDetails`, while null keeps it with an empty status, so both
 * ways of lacking a status get covered.
 */
const row = (formStatusId: string | null | undefined) =>
  fromJson(
    { ...approveJson(), formDetails: formStatusId === undefined ? null : { formStatusId } },
    ModelApprove,
  ) as ModelApprove;
const step = (id: number, checkedBy: string | null, status: string | null) =>
  fromJson(
    { ...formWorkflowStepJson(), id, checkedBy, workflowStatusTypeId: status },
    ModelFormWorkflowStep,
  ) as ModelFormWorkflowStep;

describe('approvals list', () => {
  it.each([
    ['OB', true],
    ['A', false],
    [null, false],
    [undefined, false],
  ])('draws a row whose form status is %j: %s', (status, drawn) => {
    expect(isDrawnApprovalRow(row(status))).toBe(drawn);
  });

  it('pages on past pages that draw nothing, keeps its rows on a missing result and ends on an empty page', async () => {
    // Four answers in order: two rows that are both filtered out, a missing result, one drawn row,
    // and an empty page that ends the list.
    const pages: (ModelApprove[] | null)[] = [[row('A'), row(undefined)], null, [row('OB')], []];
    const asked: number[] = [];
    const paging = new ServerPaging(async (skip) => {
      asked.push(skip);
      // Each call uses up one answer, so the order of the loads below decides which page each one
      // sees.
      return pages.length > 0 ? (pages.shift() ?? null) : [];
    }, isDrawnApprovalRow);
    await paging.reload();
    // Skip moves by 15 although the page held two rows and drew none; counting drawn rows instead
    // would ask for offset 0 again.
    expect([paging.items.length, paging.skip, paging.isLastPage]).toEqual([0, 15, false]);
    await paging.loadNext();
    // The null result changes nothing, so the next load repeats offset 15 instead of losing that
    // page.
    expect([paging.items.length, paging.skip, paging.isLastPage]).toEqual([0, 15, false]);
    await paging.loadNext();
    await paging.loadNext();
    // The drawn row moves skip from 15 to 30, then the empty page, asked for at 30, moves it to 45
    // and sets the last-page flag.
    expect([paging.items.length, paging.skip, paging.isLastPage]).toEqual([1, 45, true]);
    expect(asked).toEqual([0, 15, 15, 30]);
  });
});

describe('decision step', () => {
  // The order matters: for p-3001, step 1 is already decided, and the "AS" step 3 stands before
  // the "OB" step 4. A leave form passes over 3 and takes 4, while "RNF" accepts "AS" and stops at
  // 3.
  const steps = () => [
    step(1, 'p-3001', 'A'),
    step(2, 'p-4001', 'OB'),
    step(3, 'p-3001', 'AS'),
    step(4, 'p-3001', 'OB'),
  ];

  it.each([
    ['a leave form', 'LF', 'p-3001', 4],
    ['a risk notification, which also takes an appointment', 'RNF', 'p-3001', 3],
    ['another approver’s step', 'LF', 'p-4001', 2],
    ['a person without a waiting step', 'LF', 'p-5001', null],
    ['no signed-in person', 'LF', null, null],
    ['an empty person id', 'LF', '', null],
  ])('of %s', (_name, formTypeId, personnelId, id) => {
    expect(decisionStep(steps(), personnelId, formTypeId)?.id ?? null).toBe(id);
  });

  it('is none without steps, so no decision can be sent', () => {
    expect(decisionStep(null, 'p-3001', 'OTF')).toBeNull();
    expect(decisionStep([], 'p-3001', 'AOTF')).toBeNull();
  });

  it('tells a waiting form by any waiting step', () => {
    // Unlike `decisionStep`, this check ignores whose step it is; step 2 alone would make the form
    // wait.
    expect(isFormWaiting(steps())).toBe(true);
    expect(isFormWaiting([step(1, 'p-3001', 'A')])).toBe(false);
    expect(isFormWaiting(null)).toBe(false);
  });
});

describe('decision bodies', () => {
  const waiting = () => step(9001, 'p-3001', 'OB');

  it('approves with a null description and rejects with the typed reason', () => {
    // The comparison is on exact text, so key order, the one-space indent and the explicit null
    // description are all part of what is checked.
    expect(toJsonText(buildStepApproval(waiting()))).toBe(
      '{\n "id": 9001,\n "workflowStatusTypeId": "A",\n "description": null\n}',
    );
    expect(toJsonText(buildStepRejection(waiting(), 'Tarihler çakışıyor'))).toBe(
      '{\n "id": 9001,\n "workflowStatusTypeId": "D",\n "description": "Tarihler çakışıyor"\n}',
    );
  });

  it('hands a step over to a chosen person only', () => {
    expect(toJsonText(buildStepDelegation(waiting(), 'p-4001', 'İzindeyim'))).toBe(
      '{\n "formWorkflowStepId": 9001,\n "personnelId": "p-4001",\n "delegationReason": "İzindeyim"\n}',
    );
    // The empty id throws while the body is being built, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => buildStepDelegation(waiting(), '', 'İzindeyim')).toThrow(MissingRequestIdError);
  });
});
