import type { DateTime } from '@/core/json/date_time';
import { RouteLibraryDetail } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { openFile, serverFile } from '@/ui/widgets/document/open_file';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_folder_and_file_search';
import '@/core/models/response/model_response_folder_and_file_with_permissions';

/** One entry of a library level: a folder, or a document with its address; any other kind is not shown. */
export interface LibraryEntry {
  readonly id: number;
  readonly name: string | null;
  readonly kind: 'folder' | 'file' | 'other';
  readonly url: string | null;
  readonly createdDate: DateTime | null;
}

/** Searches start from this many characters; fewer (but some) leave the list as it is. */
export const SEARCH_MIN_LENGTH = 3;

/**
 * A library level: the folders of a category (`isFolder`), or the sub-folders and documents of a
 * folder. Pages of 15 as the user scrolls; the search asks the server again from its first page.
 */
export class VmLibraryDetail extends VmListBase<LibraryEntry> {
  private readonly api: ApiClientHolder;
  readonly fileId: number;
  readonly fileName: string | null;
  readonly isFolder: boolean;
  /** The documents' layout: false a grid of cards, true a list of rows. */
  filesListType = false;
  searchText = '';

  constructor(api: ApiClientHolder, args: { fileId: number; isFolder: boolean; fileName: string | null }) {
    super();
    this.api = api;
    this.fileId = args.fileId;
    this.isFolder = args.isFolder;
    this.fileName = args.fileName;
  }

  protected async fetchPage(skip: number, take: number): Promise<LibraryEntry[] | null> {
    const query = { searchText: this.searchText, skip, take };
    if (this.isFolder) {
      const answer = await this.api.client.getLibraryFolder({ categoryId: this.fileId, ...query });
      return (
        answer.result?.map((f) => ({
          id: f.id,
          name: f.name,
          kind: 'folder',
          url: null,
          createdDate: null,
        })) ?? null
      );
    }
    const answer = await this.api.client.getLibraryFile({ folderId: this.fileId, ...query });
    return (
      answer.result?.map((f) => ({
        id: f.id,
        name: f.name,
        kind: f.type === 'folder' || f.type === 'file' ? f.type : 'other',
        url: f.url,
        createdDate: f.createdDate,
      })) ?? null
    );
  }

  /** Entries of another type (or none) are listed nowhere, though their page still counts them. */
  protected override keep(item: LibraryEntry): boolean {
    return item.kind !== 'other';
  }

  get folders(): LibraryEntry[] {
    return this.items.filter((e) => e.kind === 'folder');
  }

  /** The documents; a category's level has none. */
  get files(): LibraryEntry[] {
    return this.isFolder ? [] : this.items.filter((e) => e.kind === 'file');
  }

  /** Nothing here and nothing searched: the empty view instead of the search field. */
  get isEmptyLevel(): boolean {
    return this.isEmpty && this.searchText === '';
  }

  /** Every change of the search text: from its first page when empty or long enough. */
  setSearchText(text: string): Promise<void> {
    this.searchText = text;
    this.notifyListeners();
    if (text !== '' && text.length < SEARCH_MIN_LENGTH) return Promise.resolve();
    // A search keeps the rows in view until its answer comes.
    return this.reload(true);
  }

  setFilesListType(isList: boolean): void {
    this.filesListType = isList;
    this.notifyListeners();
  }

  openEntry(entry: LibraryEntry): void {
    if (entry.kind === 'folder')
      void this.screen.route.startNewView(
        new RouteLibraryDetail({ fileId: entry.id, isFolder: false, fileName: entry.name }),
      );
    else void openFile(this.screen.route, serverFile(entry.url ?? ''));
  }
}
