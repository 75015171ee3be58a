import type { ModelContactDirectoryAuth } from '@/core/models/model_contact_directory_auth';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';

const isFixed = (g: ModelContactDirectoryAuthGroup) => g.personnelDirectoryAuthId === -1;

const copyOf = (g: ModelContactDirectoryAuthGroup, isSyncActiveForGroup: boolean, name?: string) =>
  new ModelContactDirectoryAuthGroup({
    directoryAuthShowId: g.directoryAuthShowId,
    directoryAuthShowLeaveGroupName: name ?? g.directoryAuthShowLeaveGroupName,
    personnelDirectoryAuthId: g.personnelDirectoryAuthId,
    isSyncActiveForGroup,
  });

/**
 * The rows of the sheet from the stored rows and the server's answer. The fixed entry comes
 * first with its stored choice. Only the groups the signed-in person's own leave group is granted
 * now are kept: stored ones in stored order with the user's choice and the server's name, then
 * newly granted ones in the server's order, unticked (on first use, with the server's choice).
 * An answer without an entry for the own leave group grants nothing.
 */
export function mergeDirectoryAuthGroups(
  stored: readonly ModelContactDirectoryAuthGroup[],
  answer: readonly ModelContactDirectoryAuth[],
  leaveGroupId: string,
): ModelContactDirectoryAuthGroup[] {
  const own = answer.find((e) => e.leaveGroupId === leaveGroupId);
  const granted = new Map<string, ModelContactDirectoryAuthGroup>();
  for (const g of own?.authGroup ?? [])
    if (!isFixed(g) && g.directoryAuthShowId !== ModelContactDirectoryAuthGroup.defaultGroupId)
      if (!granted.has(g.directoryAuthShowId)) granted.set(g.directoryAuthShowId, g);

  const fixed = stored.find(isFixed) ?? ModelContactDirectoryAuthGroup.createDefault();
  const kept = stored.filter((g) => !isFixed(g) && granted.has(g.directoryAuthShowId));
  const firstUse = stored.length <= 1;
  const keptIds = new Set(kept.map((g) => g.directoryAuthShowId));
  return [
    copyOf(fixed, fixed.isSyncActiveForGroup),
    ...kept.map((g) =>
      copyOf(g, g.isSyncActiveForGroup, granted.get(g.directoryAuthShowId)?.directoryAuthShowLeaveGroupName),
    ),
    ...[...granted.values()]
      .filter((g) => !keptIds.has(g.directoryAuthShowId))
      .map((g) => copyOf(g, firstUse && g.isSyncActiveForGroup)),
  ];
}

/** Whether a group the user had ticked is missing from `now` (the server no longer grants it). */
export function lostTickedGroup(
  before: readonly ModelContactDirectoryAuthGroup[],
  now: readonly ModelContactDirectoryAuthGroup[],
): boolean {
  const kept = new Set(now.map((g) => g.directoryAuthShowId));
  return before.some((g) => !isFixed(g) && g.isSyncActiveForGroup && !kept.has(g.directoryAuthShowId));
}
