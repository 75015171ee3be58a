import { ViewModelBase, type RequestOptions } from '@/ui/base/base_view_model';

/**
 * The base of the patrol screens: their loads go through `request()` and remember a failure, so
 * that the screen can offer "Try again", which runs the screen's loads again.
 */
export class VmPatrolBase extends ViewModelBase {
  /** True once a load has failed, until "Try again". */
  failed = false;

  protected async load<T>(call: () => Promise<T>, options: RequestOptions = {}): Promise<T | undefined> {
    let threw = false;
    const answer = await this.request(async () => {
      try {
        return await call();
      } catch (e) {
        threw = true;
        throw e;
      }
    }, options);
    if (threw) this.failed = true;
    return answer;
  }

  /** "Try again": the screen's loads once more. */
  async retry(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    await this.init();
  }
}
