/*
 * Checks the paging, search and filtering of VmLibraryDetail and the choice made by
 * libraryThumbnail, with a fake API in place of the server. Simple cases answer at once; those
 * about timing use folderLevel, whose requests stay pending until the test resolves them. That
 * lets a test count requests, look at their arguments and deliver answers out of order.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelLibraryFolderFileWithPermission } from '@/core/models/model_library_folder_file_with_permission';
import { ModelLibraryFolderList } from '@/core/models/model_library_folder_list';
import { ModelResponseFolderAndFileSearch } from '@/core/models/response/model_response_folder_and_file_search';
import { ModelResponseFolderAndFileWithPermissions } from '@/core/models/response/model_response_folder_and_file_with_permissions';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { answer, deferred, fakeApi, fakeScreenContext, TEST_NOW, type Deferred } from '@/testing';
import { libraryThumbnail } from '@/ui/views/library/library_thumbnail';
import { VmLibraryDetail } from '@/ui/views/library/vm_library_detail';

/**
 * The type is a free string or null, so a test can also pass kinds that the view model drops.
 */
const entry = (id: number, type: string | null, url: string | null = null) =>
  new ModelLibraryFolderFileWithPermission({
    id,
    type,
    url,
    name: `e${id}`,
    folderCount: 0,
    fileCount: 0,
    isActive: true,
  });

beforeAll(() => installRecordRegistry());
beforeEach(() => {
  logger.setQuiet(true);
  R.reset();
});

/**
 * Builds a folder level whose requests are recorded, each with its own pending answer. Even ids
 * come back as folders and odd ids as documents, so settle([1, 3]) yields two documents.
 */
function folderLevel() {
  const asked: { searchText?: string | null; skip?: number | null; answer: Deferred<number[]> }[] = [];
  const api = fakeApi({
    getLibraryFile: async (q) => {
      const d = deferred<number[]>();
      // The call is recorded before its answer is awaited, so the length of asked counts pending
      // requests too.
      asked.push({ ...q, answer: d });
      const ids = await d.promise;
      return answer(ModelResponseFolderAndFileWithPermissions, {
        result: ids.map((id) => entry(id, id % 2 === 0 ? 'folder' : 'file', `files/${id}.pdf`)),
      });
    },
  });
  const vm = new VmLibraryDetail(api, { fileId: 71, isFolder: false, fileName: 'Yönetmelik' });
  vm.attachScreen(fakeScreenContext());
  // The first timer lets a request that was just started reach the fake; the second lets its
  // answer travel back into the view model. Only the newest request is resolved, and older ones
  // stay pending.
  const settle = async (ids: number[]) => {
    await new Promise((r) => setTimeout(r, 0));
    asked.at(-1)?.answer.resolve(ids);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { api, vm, asked, settle };
}

describe('a library level', () => {
  it("a category's level lists its folders only and never documents", async () => {
    const api = fakeApi({
      getLibraryFolder: async () =>
        answer(ModelResponseFolderAndFileSearch, {
          result: [
            new ModelLibraryFolderList({
              id: 72,
              name: 'Yan Haklar',
              isPersonalFolder: false,
              corporationId: 'c-1',
              folderCount: 1,
              fileCount: 1,
              size: 0,
              isActive: true,
              createdDate: TEST_NOW,
              deletedDate: TEST_NOW,
            }),
          ],
        }),
    });
    const vm = new VmLibraryDetail(api, { fileId: 1, isFolder: true, fileName: null });
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // The exact match also proves that one request was enough and that it asked for the first page
    // of 15.
    expect(api.argsOf('getLibraryFolder')).toEqual([{ categoryId: 1, searchText: '', skip: 0, take: 15 }]);
    expect(vm.folders.map((f) => f.id)).toEqual([72]);
    expect(vm.files).toEqual([]);
  });

  it("a folder's entries by type: folders, documents, and the others nowhere", async () => {
    const api = fakeApi({
      getLibraryFile: async () =>
        answer(ModelResponseFolderAndFileWithPermissions, {
          result: [entry(1, 'folder'), entry(2, 'file', 'a.pdf'), entry(3, 'link'), entry(4, null)],
        }),
    });
    const vm = new VmLibraryDetail(api, { fileId: 71, isFolder: false, fileName: null });
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // Both 'link' and null become the kind 'other', which keep drops, so ids 3 and 4 appear in
    // neither list.
    expect([vm.folders.map((e) => e.id), vm.files.map((e) => e.id)]).toEqual([[1], [2]]);
  });

  it('searches from three characters on, and an empty text lists all again; nothing shows the empty view while searching', async () => {
    const { vm, asked, settle } = folderLevel();
    void vm.init();
    await settle([]);
    expect(vm.isEmptyLevel).toBe(true);
    for (const text of ['P', 'Po']) void vm.setSearchText(text);
    // One and two characters are below the minimum of three, so the request from init is still the
    // only one.
    expect(asked).toHaveLength(1);
    void vm.setSearchText('Pol');
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.at(-1)).toMatchObject({ searchText: 'Pol', skip: 0 });
    await settle([]);
    // The result is empty, but the search text is 'Pol', so the level does not count as empty and
    // the search field stays.
    expect([vm.isEmpty, vm.isEmptyLevel]).toEqual([true, false]);
    void vm.setSearchText('');
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.at(-1)).toMatchObject({ searchText: '', skip: 0 });
    // The three requests are the one from init, the search for 'Pol' and the cleared text.
    expect(asked).toHaveLength(3);
  });

  it('an older search answer never overwrites a newer one', async () => {
    const { vm, asked, settle } = folderLevel();
    void vm.init();
    await settle([1]);
    void vm.setSearchText('Pol');
    await new Promise((r) => setTimeout(r, 0));
    // The request for 'Pol' is kept here because settle will answer only the newer one for 'Poli'.
    const older = asked.at(-1);
    void vm.setSearchText('Poli');
    await settle([3]);
    // Ids 5 and 7 are odd and would be listed as documents, so a late answer that got through
    // would show in the last check.
    older?.answer.resolve([5, 7]);
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.files.map((f) => f.id)).toEqual([3]);
  });

  it('pages by 15 until an empty page, and keeps the layout it is told', async () => {
    const { vm, asked, settle } = folderLevel();
    void vm.init();
    await settle([1, 3]);
    void vm.loadNext();
    await new Promise((r) => setTimeout(r, 0));
    // The offset moves by the page size, not by the rows received: two entries came back, yet the
    // next page starts at 15. A short page does not end the paging either.
    expect(asked.at(-1)).toMatchObject({ skip: 15 });
    await settle([]);
    expect(vm.hasMore).toBe(false);
    await vm.loadNext();
    // After the empty page, loadNext sends nothing, so the count stays at two.
    expect(asked).toHaveLength(2);
    vm.setFilesListType(true);
    expect(vm.filesListType).toBe(true);
  });
});

describe('a document thumbnail', () => {
  // Read while the tests are being collected, since the table below is needed before any hook
  // runs.
  const svg = R.drawable.svg;
  // Upper case and a query such as '?v=2' do not stop a picture from being recognised. A .docx has
  // its own icon, while .doc shares the unknown-file icon with .zip.
  it.each([
    ['files/plan.png', { kind: 'image' }],
    ['files/PLAN.JPG?v=2', { kind: 'image' }],
    ['files/a.pdf', { kind: 'icon', svgPath: svg.iconPdf }],
    ['files/a.docx', { kind: 'icon', svgPath: svg.iconDoc }],
    ['files/a.doc', { kind: 'icon', svgPath: svg.iconUnknownFile }],
    ['files/a.zip', { kind: 'icon', svgPath: svg.iconUnknownFile }],
    [null, { kind: 'none' }],
  ])('%s', (url, expected) => {
    expect(libraryThumbnail(url)).toEqual(expected);
  });
});
