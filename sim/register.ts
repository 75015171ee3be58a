// Lets the simulator import the app's own TypeScript (records, endpoint table): resolves the
// "@/" alias to src/ and extension-less relative imports to their .ts files.
import { register } from 'node:module';

register('./resolve_hook.ts', import.meta.url);
