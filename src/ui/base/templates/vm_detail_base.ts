import { ViewModelBase } from '@/ui/base/base_view_model';
import type { DetailRow } from '@/ui/base/templates/detail_rows';

/** Where a detail's record stands: `missing` when the server answered with none ("not found"). */
export type DetailLoadState = 'loading' | 'loaded' | 'missing' | 'failed';

/**
 * The base of a detail screen (`DetailScreen` draws it): one record asked for at the start (and
 * on "Try again" or pull-to-refresh) through `request()`, shown as label-value rows.
 * A sample: docs/samples/vm_sample_contact_detail.ts.
 */
export abstract class VmDetailBase<T> extends ViewModelBase {
  record: T | null = null;
  loadState: DetailLoadState = 'loading';

  /** Asks for the record; none is `missing`, shown as "not found". */
  protected abstract fetch(): Promise<T | null | undefined>;

  /** The rows shown for the record, in order. */
  abstract rowsOf(record: T): readonly DetailRow[];

  get rows(): readonly DetailRow[] {
    return this.record === null ? [] : this.rowsOf(this.record);
  }

  override init(): Promise<void> {
    return this.load();
  }

  /** Asks for the record again; what is shown stays until the answer arrives. */
  async load(): Promise<void> {
    this.loadState = 'loading';
    const answer = await this.request(async () => (await this.fetch()) ?? null, {
      busy: this.record === null,
    });
    if (answer === undefined) {
      if (!this.isRequesting()) this.loadState = this.record === null ? 'failed' : 'loaded';
    } else {
      this.record = answer;
      this.loadState = answer === null ? 'missing' : 'loaded';
    }
    this.notifyListeners();
  }
}
