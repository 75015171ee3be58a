import type { DateTime } from '@/core/json/date_time';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import type { ModelPersonnelDisplay, ModelToken, ModelUserPermission } from '@/core/utils/shell_records';

/**
 * The signed-in user as screens see it. View models read it as `this.session`, views and widgets
 * with `useSession()`; unit tests give `fakeSession()` from `@/testing`.
 */
export interface Session {
  /** The sign-in token record of the current sign-in (null before sign-in). */
  token: ModelToken | null;
  /** The signed-in person's display record (null before sign-in). */
  personnel: ModelPersonnelDisplay | null;
  /** The user's permission record (null before sign-in). */
  permissions: ModelUserPermission | null;
  /** The signed-in person's id ("" before sign-in). */
  readonly personnelId: string;
  /** The bearer token requests carry: "" when signed out, or when it was kept for another address. */
  readonly authToken: string;
  /** "Now" as the server last reported it, in local time. */
  readonly serverTime: DateTime;
  /** The local settings behind the session, for the screens that keep settings (sign-in, tutorial, app settings). */
  readonly store: GeneralData;
}

/** The session over the app's local store; every read sees the store's current state. */
class StoreSession implements Session {
  get store(): GeneralData {
    return GeneralData.getInstance();
  }
  get token(): ModelToken | null {
    return this.store.modelToken;
  }
  set token(value: ModelToken | null) {
    this.store.modelToken = value;
  }
  get personnel(): ModelPersonnelDisplay | null {
    return this.store.modelPersonnelDisplay;
  }
  set personnel(value: ModelPersonnelDisplay | null) {
    this.store.modelPersonnelDisplay = value;
  }
  get permissions(): ModelUserPermission | null {
    return this.store.modelUserPermission;
  }
  set permissions(value: ModelUserPermission | null) {
    this.store.modelUserPermission = value;
  }
  get personnelId(): string {
    return this.personnel?.personnel.id ?? '';
  }
  get authToken(): string {
    return this.store.getAuthTokenFor(
      FlavorConfig.isCreated ? FlavorConfig.instance.modelFlavor.baseUrl : null,
    );
  }
  get serverTime(): DateTime {
    return this.store.serverTime;
  }
}

/** The app's session: the signed-in user of the local store. */
export const appSession: Session = new StoreSession();
