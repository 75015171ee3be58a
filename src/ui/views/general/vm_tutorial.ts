import { R } from '@/core/resources/r';
import { RouteLogin } from '@/core/routes/routes';
import { logger } from '@/foundation/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** One tutorial page. */
export interface ModelTutorial {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/** The tutorial's three pages and the current one. */
export class VmTutorial extends ViewModelBase {
  readonly pages: readonly ModelTutorial[] = [
    { image: R.drawable.tutorial1, title: R.strings.tutorialTitle1, description: R.strings.tutorialDesc1 },
    { image: R.drawable.tutorial2, title: R.strings.tutorialTitle2, description: R.strings.tutorialDesc2 },
    { image: R.drawable.tutorial3, title: R.strings.tutorialTitle3, description: R.strings.tutorialDesc3 },
  ];
  currentIndex = 0;

  get isOnLastPage(): boolean {
    return this.currentIndex === this.pages.length - 1;
  }

  /** True when `index` lies outside the pages (nothing changes); otherwise makes it current. */
  onPageChanged(index: number): boolean {
    if (index < 0 || index >= this.pages.length) return true;
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      this.notifyListeners();
    }
    return false;
  }

  /** Marks the tutorial seen and moves to the login screen alone. */
  leave(): void {
    this.session.store
      .setIsShowTutorial()
      .catch((e: unknown) => logger.error('STORE', 'tutorial flag not stored', e));
    void this.screen.route.startNewView(new RouteLogin({ isActiveLoadingIndicator: true }), {
      isReplace: true,
      clearStack: true,
    });
  }
}
