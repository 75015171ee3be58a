import type { ModelFile } from '@/core/models/model_file';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** The files collected by the document add sheet. */
export class VmBsDocumentAdd extends ViewModelBase {
  readonly documents: ModelFile[];

  /** `picked`: files chosen before (kept after a failed upload), shown from the start. */
  constructor(picked: readonly ModelFile[] = []) {
    super();
    this.documents = [...picked];
  }

  /** Opens the file chooser; what is picked is appended. */
  async chooseDocuments(): Promise<void> {
    this.addDocument(await this.screen.route.chooseFiles());
  }

  /** Appends the files in their order. */
  addDocument(files: readonly ModelFile[]): void {
    this.documents.push(...files);
    this.notifyListeners();
  }
}
