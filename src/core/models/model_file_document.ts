import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFile } from '@/core/models/model_file';
import { ModelLeaveForm } from '@/core/models/model_leave_form';

/** A leave form paired with files; registered but used by no exchange. */
export class ModelFileDocument extends defineRecord('ModelFileDocument', {
  modelLeaveForm: t.rec(() => ModelLeaveForm).opt(),
  files: t.list(t.rec(() => ModelFile)).opt(),
}) {}
