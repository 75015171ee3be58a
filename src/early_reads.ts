// Evaluated before the rest of the app's code (the entry imports it first): what start-up will
// read from the device begins here, while the large modules after it are still being evaluated.
import { warmUpSecureStore } from '@/platform/secure_store';

warmUpSecureStore();
