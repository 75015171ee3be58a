/*
 * Supplies the two parts of a contact's detail screen that differ from other details: the request
 * for the record and its mapping to labelled rows.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { row, textOrDash, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';

// #region detail-vm
export class VmSampleContactDetail extends VmDetailBase<ModelPhoneBookDetail> {
  private readonly api: ApiClientHolder;
  private readonly id: string;

  constructor(api: ApiClientHolder, id: string) {
    super();
    this.api = api;
    this.id = id;
  }

  /**
   * Hands on `result` as it is, null included; a failed request is not caught here and rejects to
   * the caller.
   */
  protected async fetch(): Promise<ModelPhoneBookDetail | null> {
    return (await this.api.client.getPhoneBookByUserId({ personnelId: this.id })).result;
  }

  /**
   * The array's order is the order of the rows; the date has its own formatter instead of
   * `textOrDash`.
   */
  rowsOf(d: ModelPhoneBookDetail): readonly DetailRow[] {
    return [
      row(R.strings.registerNo, textOrDash(d.registerNo)),
      row(R.strings.birthDate, ExtensionDateTime.dayMonthNameAndYear(d.birthDate)),
      row(R.strings.organization, textOrDash(d.organizationName)),
    ];
  }
}
// #endregion detail-vm
