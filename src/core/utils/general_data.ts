import { DateTime } from '@/core/json/date_time';
import { KeyValueBox } from '@/core/utils/key_value_box';
import type { KeyValueStorePort } from '@/platform/key_value_store';

/** The fixed name of the one box every setting lives in. */
export const BOX_NAME = 'a3f1c07e9b2d4e68f5a1b3c9d0e7f2468ac13579';

/** The single object over the local store and the in-memory state of the signed-in user. */
export class GeneralData {
  static readonly keyIsDomainSet = 'is_domain_set';
  static readonly keyBaseUrl = 'base_url';

  private static instance: GeneralData | null = null;
  readonly box: KeyValueBox;
  /** "Now" as the server last reported it, in local time; the device clock until then. */
  serverTime: DateTime = DateTime.now();

  private constructor(box: KeyValueBox) {
    this.box = box;
  }

  /** Opens the box; called once by start-up before anything reads a setting. */
  static async open(store: KeyValueStorePort): Promise<GeneralData> {
    GeneralData.instance = new GeneralData(await KeyValueBox.open(BOX_NAME, store));
    return GeneralData.instance;
  }

  static getInstance(): GeneralData {
    if (!GeneralData.instance) throw new Error('GeneralData used before the store was opened');
    return GeneralData.instance;
  }

  private bool(key: string, fallback: boolean): boolean {
    const v = this.box.get(key);
    return typeof v === 'boolean' ? v : fallback;
  }

  private text(key: string): string {
    const v = this.box.get(key);
    return typeof v === 'string' ? v : '';
  }

  getIsDomainSet(): boolean {
    return this.bool(GeneralData.keyIsDomainSet, false);
  }

  setIsDomainSet(): void {
    this.box.put(GeneralData.keyIsDomainSet, true);
  }

  getBaseUrl(): string {
    return this.text(GeneralData.keyBaseUrl);
  }

  setBaseUrl(value: string): void {
    this.box.put(GeneralData.keyBaseUrl, value);
  }

  /** The bearer token of the last sign-in, or "" (kept in secure storage, never in the box). */
  getAuthToken(): string {
    return '';
  }
}
