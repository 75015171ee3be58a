import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Where the settings are kept: the local store binds itself here when it loads. */
export interface ContactSyncStore {
  save(value: ModelContactProccess): Promise<void>;
  /** The server's clock as last reported. */
  now(): DateTime;
}

let boundStore: ContactSyncStore | null = null;

/** Makes `store` the place the settings' setters write to. */
export function bindContactSyncStore(store: ContactSyncStore): void {
  boundStore = store;
}

/**
 * The contact-sync settings of the device, kept in the local store. Change them only through the
 * setters: each changes this copy, stores it at once (the store shows the new text as soon as the
 * setter returns) and returns this copy.
 */
export class ModelContactProccess extends defineRecord('ModelContactProccess', {
  groupId: t.text.opt().mutable(),
  isActiveSync: t.bool.default(false).mutable(),
  isActiveSyncPhotos: t.bool.default(false).mutable(),
  updatedDate: t.date.opt().mutable(),
}) {
  /**
   * Switches the sync on or off. On stamps `updatedDate` with the server time, or with `at`
   * (the server time of the directory answer the run worked from); off clears the group, the
   * date and the photo choice.
   */
  setActiveSync(value: boolean, at?: DateTime): this {
    this.isActiveSync = value;
    if (value) {
      this.updatedDate = at ?? boundStore?.now() ?? null;
    } else {
      this.updatedDate = null;
      this.groupId = null;
      this.isActiveSyncPhotos = false;
    }
    return this.store();
  }

  setGroupId(value: string | null): this {
    this.groupId = value;
    return this.store();
  }

  setActiveSyncPhotos(value: boolean): this {
    this.isActiveSyncPhotos = value;
    return this.store();
  }

  private store(): this {
    // The write goes on in the background; its failure is logged by the store.
    void boundStore?.save(this);
    return this;
  }
}
