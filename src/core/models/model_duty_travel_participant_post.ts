import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A participant of a business travel; registered but used by no exchange. */
export class ModelDutyTravelParticipantPost extends defineRecord('ModelDutyTravelParticipantPost', {
  id: t.int,
  personnelId: t.text.opt(),
  name: t.text,
  surname: t.text,
  phoneNumber: t.text.opt(),
  email: t.text.opt(),
}) {}
