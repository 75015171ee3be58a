import { t } from '@/core/json/field_spec';
import { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelPhoneBookDetail`. */
export class ModelResponsePhoneBook extends defineResponse(
  'ModelResponsePhoneBook',
  t.rec(() => ModelPhoneBookDetail).opt(),
) {}
