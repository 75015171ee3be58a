import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ServiceFirebase } from '@/core/services/service_firebase';

/** The one HTTP service of the app. */
export class ServiceApi extends ChangeNotifier {
  protected authToken: string;
  readonly firebase: ServiceFirebase;

  constructor(authToken: string, firebase: ServiceFirebase) {
    super();
    this.authToken = authToken;
    this.firebase = firebase;
  }

  /** Installs the bearer token for later requests; an empty token sends none. */
  setAuthToken(token: string): void {
    this.authToken = token;
  }
}
