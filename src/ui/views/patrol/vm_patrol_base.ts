import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase, type RequestAnswer, type RequestOptions } from '@/ui/base/base_view_model';

/**
 * The base of the patrol screens: their loads go through `request()` and remember a failure, so
 * that the screen can offer "Try again", which runs the screen's loads again.
 */
export class VmPatrolBase extends ViewModelBase {
  /** True once a load has failed, until "Try again". */
  failed = false;
  protected readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  protected async load<T extends RequestAnswer>(
    call: () => Promise<T>,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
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

  /**
   * Loads one answer and hands its `result` to `take` (nothing after a failure, so what was shown
   * stays), then redraws either way: a failure shows "Try again".
   */
  protected async loadResult<R>(
    call: () => Promise<{ readonly result: R }>,
    take: (result: R) => void,
    options: RequestOptions = {},
  ): Promise<void> {
    const answer = await this.load(call, options);
    if (answer !== undefined) take(answer.result);
    this.notifyListeners();
  }

  /** "Try again": the screen's loads once more. */
  async retry(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    await this.init();
  }
}

/** A patrol screen about one record (a person, an incident, a patrol), named by its id. */
export class VmPatrolRecordBase extends VmPatrolBase {
  readonly id: string;

  constructor(api: ApiClientHolder, id: string) {
    super(api);
    this.id = id;
  }
}

/** A patrol screen about one project or workplace. */
export class VmPatrolSiteBase extends VmPatrolRecordBase {
  readonly isProject: boolean;

  constructor(api: ApiClientHolder, id: string, isProject: boolean) {
    super(api, id);
    this.isProject = isProject;
  }
}
