import { GeneralData } from '@/core/utils/general_data';

import { MemorySecureStore } from '@/platform/secure_store';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

/**
 * A fresh local store on the platform fakes (in-memory key-value box and secure store), opened
 * the way start-up opens it. Returns the store so the test can seed settings.
 */
export async function openTestStore(): Promise<GeneralData> {
  GeneralData.resetForTests();
  return GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
}
