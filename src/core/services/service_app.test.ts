/*
 * Checks how `ServiceApp` loads notification counts, marks them as seen and picks out waiting
 * documents. The count loader is passed to the constructor, so a test can make it answer, fail or
 * hang, while the other requests go to a fake API. The personnel id comes from the display record
 * in `GeneralData`, which is set up again before each test. Listeners are spies, used to check how
 * often the service reports and what it holds at that moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import type { ModelUserPermission } from '@/core/models/model_user_permission';
import { ModelResponseNotificationCount } from '@/core/models/response/model_response_notification_count';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponsePersonnelOtherPublicDocument } from '@/core/models/response/model_response_personnel_other_public_document';
import { ApiError } from '@/core/services/api/api_error';
import { ServiceApp } from '@/core/services/service_app';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { fakeApi } from '@/testing/fake_api';
import { answer } from '@/testing/records';

/**
 * Narrows a mapped fixture to a present value. A fixture that no longer maps then fails with its
 * own message instead of confusing a later expectation.
 */
function must<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('fixture did not map');
  return value;
}

/**
 * Wraps the entries in a complete answer and maps it as a real one would be. The outer `count`
 * stays 0 whatever the entries say, so an expected total has to come from the entries.
 */
const counts = (items: { notificationContentTypeId: string | null; count: number }[]) =>
  must(
    fromJson(
      {
        responseDataType: 0,
        serverTime: '2026-03-02T10:00:00',
        result: { personnelId: 'p-2001', count: 0, item: items },
      },
      ModelResponseNotificationCount,
    ),
  );

/**
 * One document in its JSON form. The three flags passed in are the ones the waiting list depends
 * on; the rest is the same for every document.
 */
const doc = (id: number, process: boolean, approved: boolean, rejected: boolean) => ({
  publicDocumentId: id,
  publicDocumentPersonnelId: id,
  personnelId: 'p-2001',
  createdDate: '2026-03-01T09:00:00',
  isActive: true,
  isApproved: approved,
  isHasApprovingProcess: process,
  corporationTimestampStatus: false,
  personnelTimestampStatus: false,
  isHasTimeStamp: false,
  isRejected: rejected,
});

// The order matters: the reset comes before the display record is set, so it cannot wipe it, and
// the registry is installed before `fromJson` maps the record.
beforeEach(() => {
  installRecordRegistry();
  logger.setQuiet(true);
  GeneralData.resetForTests();
  GeneralData.getInstance().modelPersonnelDisplay = fromJson(personnelDisplayJson(), ModelPersonnelDisplay);
});

describe('ServiceApp counters', () => {
  it('counts known types, skips unknown codes, keeps earlier entries, sums them and tells its listeners', async () => {
    // The unknown code has a count of 7, so adding it to the total by mistake would give 13
    // instead of 6.
    const loader = vi.fn().mockResolvedValue(
      counts([
        { notificationContentTypeId: 'LeaveForm', count: 2 },
        { notificationContentTypeId: 'Announcement', count: 3 },
        { notificationContentTypeId: 'NoSuchType', count: 7 },
      ]),
    );
    const app = new ServiceApp(loader);
    const heard = vi.fn();
    app.addListener(heard);
    // An entry from before the load that the answer does not mention. It must survive, which makes
    // the total 1 + 2 + 3 = 6.
    app.notificationCounts = { Survey: 1 };
    await app.getNotificationCount(fakeApi());
    expect(loader).toHaveBeenCalledWith(expect.anything(), 'p-2001');
    expect(app.notificationCounts).toEqual({ Survey: 1, LeaveForm: 2, Announcement: 3 });
    expect(app.getNotificationTotalCount()).toBe(6);
    // A type without a count has no entry at all, so readers supply the 0 themselves.
    expect(app.notificationCounts['Meeting'] ?? 0).toBe(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a failed count request fails its promise, keeps the counts and still tells its listeners', async () => {
    const failure = new ApiError('Sunucu hatası', { status: 500 });
    const app = new ServiceApp(() => Promise.reject(failure));
    app.notificationCounts = { LeaveForm: 2 };
    const heard = vi.fn();
    app.addListener(heard);
    // `toBe` requires the very same error object, so wrapping it on the way would fail the test.
    await expect(app.getNotificationCount(fakeApi())).rejects.toBe(failure);
    expect(app.notificationCounts).toEqual({ LeaveForm: 2 });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('fails before any request without a display record', async () => {
    // The personnel id is read from this record, so without it there is nothing to ask for. The
    // promise must reject before the loader is called.
    GeneralData.getInstance().modelPersonnelDisplay = null;
    const loader = vi.fn();
    await expect(new ServiceApp(loader).getNotificationCount(fakeApi())).rejects.toThrow();
    expect(loader).not.toHaveBeenCalled();
  });

  it('mark-as-seen empties the counts until the reload answers, then holds the new ones', async () => {
    // Set when the loader is called, which lets the test hold the reload open and look at the
    // state in between. The `!` tells TypeScript that the assignment happens later.
    let release!: (v: ModelResponseNotificationCount) => void;
    const app = new ServiceApp(() => new Promise((r) => (release = r)));
    app.notificationCounts = { LeaveForm: 2 };
    const api = fakeApi({ markAsSeenAll: async () => answer(ModelResponseString, { result: 'ok' }) });
    const done = app.postMarkAsSeen(api, 'LeaveForm');
    // The reload starts only after the mark-as-seen answer, a few promise steps later. Waiting for
    // `release` ensures the empty counts are checked while the loader is still pending.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(app.notificationCounts).toEqual({});
    release(counts([{ notificationContentTypeId: 'Announcement', count: 1 }]));
    await done;
    expect(api.argsOf('markAsSeenAll')).toEqual([{ notificationContentTypeId: 'LeaveForm' }]);
    expect(app.notificationCounts).toEqual({ Announcement: 1 });
  });

  it('tells its listeners of reloaded counts', async () => {
    const app = new ServiceApp(async () => counts([{ notificationContentTypeId: 'LeaveForm', count: 1 }]));
    // The listener reads the total while it is being called, so its return value shows what the
    // service held at that moment. A result of 1 means the new counts were in place before the
    // report, and the single call means the emptying was not reported separately.
    const heard = vi.fn(() => app.getNotificationTotalCount());
    app.addListener(heard);
    await app.postMarkAsSeen(
      fakeApi({ markAsSeenAll: async () => answer(ModelResponseString, { result: 'ok' }) }),
      'LeaveForm',
    );
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLastReturnedWith(1);
  });

  it('a refused mark-as-seen fails its promise, keeps the counts and asks for no counts', async () => {
    const failure = new ApiError('Sunucu hatası', { status: 500 });
    const loader = vi.fn();
    const app = new ServiceApp(loader);
    app.notificationCounts = { LeaveForm: 2 };
    const api = fakeApi({ markAsSeenAll: () => Promise.reject(failure) });
    // Called without a type, which the request must carry as an explicit null.
    await expect(app.postMarkAsSeen(api)).rejects.toBe(failure);
    expect(api.argsOf('markAsSeenAll')).toEqual([{ notificationContentTypeId: null }]);
    expect(app.notificationCounts).toEqual({ LeaveForm: 2 });
    // Follows from the order of steps: the reload comes after a successful mark-as-seen, so a
    // refusal ends the work before the loader is reached.
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('ServiceApp documents', () => {
  // Four documents, one for each case: 1 is in process and undecided, 2 approved, 3 rejected, and
  // 4 has no approving process.
  const documents = () =>
    must(
      fromJson(
        {
          responseDataType: 0,
          serverTime: '2026-03-02T10:00:00',
          result: [
            doc(1, true, false, false),
            doc(2, true, true, false),
            doc(3, true, false, true),
            doc(4, false, false, false),
          ],
        },
        ModelResponsePersonnelOtherPublicDocument,
      ),
    );

  it('keeps as waiting only documents in an approving process, neither approved nor rejected', async () => {
    const getPublicDocuments = vi.fn().mockResolvedValue(documents());
    const app = new ServiceApp();
    // The method returns the full list and sets `waitingDocuments` as a side effect. All four ids
    // come back, while only document 1 passes the three conditions for waiting.
    const all = await app.getPublicDocuments(fakeApi({ getPublicDocuments }));
    expect(getPublicDocuments).toHaveBeenCalledWith({ personnelId: 'p-2001' });
    expect(all.map((d) => d.publicDocumentId)).toEqual([1, 2, 3, 4]);
    expect(app.waitingDocuments.map((d) => d.publicDocumentId)).toEqual([1]);
  });

  it('without the view permission sends nothing and leaves the waiting list alone', async () => {
    // Only the list that the permission check reads is filled in, hence the cast through
    // `unknown`. Any request would show up on the spy below.
    GeneralData.getInstance().modelUserPermission = {
      viewPermissions: [{ name: 'Personnel_Other', permissionName: 'IsPassive' }],
    } as unknown as ModelUserPermission;
    const getPublicDocuments = vi.fn();
    const app = new ServiceApp();
    // Starts with one waiting document, so a list left alone can be told from one that was
    // emptied.
    app.waitingDocuments = must(documents().result).slice(0, 1);
    expect(await app.getPublicDocuments(fakeApi({ getPublicDocuments }))).toEqual([]);
    expect(getPublicDocuments).not.toHaveBeenCalled();
    expect(app.waitingDocuments).toHaveLength(1);
  });
});
