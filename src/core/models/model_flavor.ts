/** The addresses and name of the build: REST root, file root and display name. */
export class ModelFlavor {
  baseUrl: string;
  fileUrl: string;
  appName: string;

  constructor(args: { baseUrl: string; fileUrl: string; appName: string }) {
    this.baseUrl = args.baseUrl;
    this.fileUrl = args.fileUrl;
    this.appName = args.appName;
  }

  /** Points both roots at a new server base (used as given: no slash added or removed). */
  setServerBase(base: string): void {
    this.baseUrl = `${base}/api`;
    this.fileUrl = `${base}/`;
  }
}
