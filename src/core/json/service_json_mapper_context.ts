/** Configures the JSON mapper; start-up creates it once. */
export class ServiceJsonMapperContext {
  private static current: ServiceJsonMapperContext | null = null;

  constructor() {
    ServiceJsonMapperContext.current = this;
  }

  static get isConfigured(): boolean {
    return ServiceJsonMapperContext.current !== null;
  }
}
