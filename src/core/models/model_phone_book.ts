import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { ModelContactEmail } from '@/core/models/model_contact_email';
import { ModelContactPhone } from '@/core/models/model_contact_phone';
import { ModelPersonnelBase } from '@/core/models/model_personnel_base';

/**
 * One row of the company directory; also what the contact sync writes into the device. A row
 * never carries a maiden name; `imageBytes` holds the compressed photo once the contacts bridge
 * has fetched it.
 */
export class ModelPhoneBook
  extends defineRecord(
    'ModelPhoneBook',
    {
      personnelContactId: t.int,
      isContact: t.bool,
      phones: t.list(t.rec(() => ModelContactPhone)).opt(),
      mails: t.list(t.rec(() => ModelContactEmail)).opt(),
      imageBytes: t.bytes.opt().mutable().notInBuilder(),
    },
    { extends: ModelPersonnelBase, notInBuilder: ['maidenName'], dropdown: true },
  )
  implements BaseDropdown
{
  /** "name surname", joined by one blank whatever either holds. */
  get dropdownTitle(): string {
    return `${this.name} ${this.surname}`;
  }

  get dropdownId(): string {
    return '';
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
