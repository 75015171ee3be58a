import type { ModelLibraryCategory } from '@/core/models/model_library_category';
import { RouteLibraryDetail } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_library_category';

/** The library's entry: its categories, each opening its folders. */
export class VmLibrary extends ViewModelBase {
  private readonly api: ApiClientHolder;
  categories: readonly ModelLibraryCategory[] = [];

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  override init(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const answer = await this.request(() => this.api.client.getLibraryCategory());
    if (answer === undefined) return;
    this.categories = answer.result ?? [];
    this.notifyListeners();
  }

  open(category: ModelLibraryCategory): void {
    void this.screen.route.startNewView(
      new RouteLibraryDetail({ fileId: category.id, isFolder: true, fileName: category.name }),
    );
  }
}
