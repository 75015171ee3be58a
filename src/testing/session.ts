import type { DateTime } from '@/core/json/date_time';
import type { Session } from '@/core/services/session';
import { GeneralData } from '@/core/utils/general_data';
import type { ModelPersonnelDisplay, ModelToken, ModelUserPermission } from '@/core/utils/shell_records';
import { TEST_NOW } from '@/testing/records';

/** A session a test sets up and changes freely. */
export interface FakeSession extends Session {
  serverTime: DateTime;
  authToken: string;
}

export interface FakeSessionInit {
  readonly token?: ModelToken | null;
  readonly personnel?: ModelPersonnelDisplay | null;
  readonly permissions?: ModelUserPermission | null;
  readonly serverTime?: DateTime;
  readonly authToken?: string;
}

/**
 * A session for view-model tests: signed out at `TEST_NOW` unless told otherwise
 * (`fakeSession({ personnel: personnelDisplayFixture() })`). Its `store` is the test's local store.
 */
export function fakeSession(init: FakeSessionInit = {}): FakeSession {
  return {
    token: init.token ?? null,
    personnel: init.personnel ?? null,
    permissions: init.permissions ?? null,
    serverTime: init.serverTime ?? TEST_NOW,
    authToken: init.authToken ?? '',
    get personnelId() {
      return this.personnel?.personnel.id ?? '';
    },
    get store() {
      return GeneralData.getInstance();
    },
  };
}
