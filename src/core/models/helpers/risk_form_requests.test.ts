/*
 * Checks how a chosen risk kind, a line, a description and attachments become the body of a new
 * risk notification. The tests pass inputs made by one helper to buildRiskFormCreate together with
 * a fake file reader, then look at the resulting object or at its exact JSON text. No device file
 * is touched, because the builder gets contents only through the reader handed to it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { RiskStatusType } from '@/core/enums/risk_status_type';
import { toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  buildRiskFormCreate,
  chooseRiskKind,
  NO_RISK_KIND,
  type RiskFormInput,
} from '@/core/models/helpers/risk_form_requests';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelFile } from '@/core/models/model_file';

beforeAll(() => installRecordRegistry());

const line = new ModelDefinitionGroup({
  code: 'L-3',
  value: 'Paketleme',
  isDefault: false,
  isSystemSet: false,
  isActive: true,
});
/**
 * Wraps the path instead of reading anything, so an expected value such as "b64(/files/not)" also
 * proves which path the builder asked for.
 */
const read = (path: string) => Promise.resolve(`b64(${path})`);
/**
 * The patch is spread last, so a test names just the fields it cares about and overrides the valid
 * defaults.
 */
const input = (patch: Partial<RiskFormInput> = {}): RiskFormInput => ({
  line,
  kind: chooseRiskKind('environment', RiskStatusType.unsafeBehavior),
  description: 'Islak zemin',
  attachments: [],
  ...patch,
});

describe('risk notification bodies', () => {
  it('keeps a kind in one category only', () => {
    const environment = chooseRiskKind('environment', RiskStatusType.unsafeBehavior);
    expect(environment).toEqual({ isg: null, environment: RiskStatusType.unsafeBehavior });
    expect(chooseRiskKind('isg', RiskStatusType.nearMiss)).toEqual({
      isg: RiskStatusType.nearMiss,
      environment: null,
    });
  });

  // The two numbers are the expected ISG and environment codes. The category left null by
  // chooseRiskKind falls back to 0, so the unsafeBehavior kind gives [0, 3] and NO_RISK_KIND gives
  // [0, 0].
  it.each([
    ['an environment kind', chooseRiskKind('environment', RiskStatusType.unsafeBehavior), 0, 3],
    ['an ISG kind chosen afterwards', chooseRiskKind('isg', RiskStatusType.unsafeStation), 2, 0],
    ['no kind', NO_RISK_KIND, 0, 0],
  ])('sends %s by its codes', async (_name, kind, isg, environment) => {
    const body = await buildRiskFormCreate(input({ kind }), read);
    expect([body.isgStatusType, body.environmentStatusType]).toEqual([isg, environment]);
  });

  // Comparing the whole text fixes key order and null handling as well as values. The builder sets
  // neither formStatusId nor riskFormDocs, yet both keys must still be written as null.
  it('writes a notification without attachments with an empty upload list and no documents', async () => {
    expect(toJsonText(await buildRiskFormCreate(input(), read))).toBe(
      [
        '{',
        ' "id": 0,',
        ' "lineTypeId": "L-3",',
        ' "isgStatusType": 0,',
        ' "environmentStatusType": 3,',
        ' "formNo": 0,',
        ' "formStatusId": null,',
        ' "description": "Islak zemin",',
        ' "riskFormDocsBase64": [],',
        ' "riskFormDocs": null',
        '}',
      ].join('\n'),
    );
  });

  // The second attachment has isNetwork set, so it is skipped and four files give three uploads in
  // their original order. The names cover the extension cases: "zemin.foto.jpg" keeps just its
  // last part, while a name that starts with its single dot and a name without a dot both give "".
  it('uploads the device files only, each with its contents, extension and path', async () => {
    const attachments = [
      new ModelFile({ path: '/files/zemin.foto.jpg', type: FileType.camera }),
      new ModelFile({ id: 9, path: 'uploads/risk/301/foto.jpg', type: FileType.unkown, isNetwork: true }),
      new ModelFile({ path: '/files/.hidden', type: FileType.unkown }),
      new ModelFile({ path: '/files/not', type: FileType.unkown }),
    ];
    const body = await buildRiskFormCreate(input({ attachments, line: null }), read);
    expect(body.lineTypeId).toBeNull();
    expect(
      body.riskFormDocsBase64?.map((d) => [d.id, d.riskDocBase64, d.riskDocExtension, d.docUrl, d.isDeleted]),
    ).toEqual([
      [0, 'b64(/files/zemin.foto.jpg)', '.jpg', '/files/zemin.foto.jpg', false],
      [0, 'b64(/files/.hidden)', '', '/files/.hidden', false],
      [0, 'b64(/files/not)', '', '/files/not', false],
    ]);
  });
});
