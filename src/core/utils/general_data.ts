import { DateTime } from '@/core/json/date_time';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { ModelContactProccess } from '@/core/models/model_contact_proccess';
import { KeyValueBox } from '@/core/utils/key_value_box';
import type { KeyValueStorePort } from '@/platform/key_value_store';

/** The fixed name of the one box every setting lives in. */
export const BOX_NAME = 'a3f1c07e9b2d4e68f5a1b3c9d0e7f2468ac13579';

/** The single object over the local store and the in-memory state of the signed-in user. */
export class GeneralData {
  static readonly keyIsDomainSet = 'is_domain_set';
  static readonly keyBaseUrl = 'base_url';
  static readonly keyContactSyncInfo = 'contact_sync_info';

  private static instance: GeneralData | null = null;
  /** The open box, or null before start-up has opened it (reads give defaults, writes are dropped). */
  box: KeyValueBox | null = null;
  /** The server's clock from the latest response, in local time. */
  serverTime: DateTime = DateTime.now();

  private constructor() {}

  /** Opens the box; called once by start-up before anything reads a setting. */
  static async open(store: KeyValueStorePort): Promise<GeneralData> {
    const data = GeneralData.getInstance();
    data.box = await KeyValueBox.open(BOX_NAME, store);
    return data;
  }

  /** The one instance, created on first use (it opens nothing). */
  static getInstance(): GeneralData {
    GeneralData.instance ??= new GeneralData();
    return GeneralData.instance;
  }

  private bool(key: string, fallback: boolean): boolean {
    const v = this.box?.get(key);
    return typeof v === 'boolean' ? v : fallback;
  }

  private text(key: string): string {
    const v = this.box?.get(key);
    return typeof v === 'string' ? v : '';
  }

  getIsDomainSet(): boolean {
    return this.bool(GeneralData.keyIsDomainSet, false);
  }

  setIsDomainSet(): void {
    this.box?.put(GeneralData.keyIsDomainSet, true);
  }

  getBaseUrl(): string {
    return this.text(GeneralData.keyBaseUrl);
  }

  setBaseUrl(value: string): void {
    this.box?.put(GeneralData.keyBaseUrl, value);
  }

  /** The bearer token of the last sign-in, or "" (kept in secure storage, never in the box). */
  getAuthToken(): string {
    return '';
  }

  /** The stored contact-sync settings; new ones (sync off) when none or unreadable. */
  getContactSyncInfo(): ModelContactProccess {
    const v = this.box?.get(GeneralData.keyContactSyncInfo);
    if (typeof v !== 'string') return new ModelContactProccess();
    try {
      return fromJson(v, ModelContactProccess) ?? new ModelContactProccess();
    } catch {
      return new ModelContactProccess();
    }
  }

  /**
   * Stores the settings as JSON ("null" for none); reads see the new text at once, the returned
   * promise settles when it has reached the device. Does nothing while the box is not open.
   */
  setContactSyncInfo(value: ModelContactProccess | null): Promise<void> {
    if (!this.box) return Promise.resolve();
    this.box.put(GeneralData.keyContactSyncInfo, value ? toJsonText(value) : 'null');
    return this.box.flush();
  }
}
