import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFile } from '@/core/models/model_file';

/** A leave form paired with files; registered but used by no exchange. */
export class ModelFileDocument extends defineRecord('ModelFileDocument', {
  // Held untyped until the leave-form record exists; then t.rec(() => ModelLeaveForm).opt().
  modelLeaveForm: t.any.opt(),
  files: t.list(t.rec(() => ModelFile)).opt(),
}) {}
