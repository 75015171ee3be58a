import { t } from '@/core/json/field_spec';
import { ModelPhoneBook } from '@/core/models/model_phone_book';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPhoneBook`. */
export class ModelResponsePhoneBookList extends defineResponse(
  'ModelResponsePhoneBookList',
  t.list(t.rec(() => ModelPhoneBook)).opt(),
) {}
