import { assertRecordRegistryInstalled } from '@/core/json/registry';

/**
 * Configures the JSON mapper; start-up creates it once, after the record registry is installed.
 * Lists of records need no configuration of their own: each record field declares its element
 * kind, and the mapper reads every element through it.
 */
export class ServiceJsonMapperContext {
  private static current: ServiceJsonMapperContext | null = null;

  constructor() {
    assertRecordRegistryInstalled();
    ServiceJsonMapperContext.current = this;
  }

  static get isConfigured(): boolean {
    return ServiceJsonMapperContext.current !== null;
  }
}
