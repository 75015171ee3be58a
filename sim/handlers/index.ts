import type { SimGroup } from '../types.ts';
import { authGroup } from './auth.ts';
import { corporationGroup } from './corporation.ts';
import { filesGroup } from './files.ts';
import { userGroup } from './user.ts';

/** Every endpoint group the simulator serves. */
export const simGroups: readonly SimGroup[] = [authGroup, corporationGroup, userGroup, filesGroup];
