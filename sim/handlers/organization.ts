/*
 * Answers lookups of addresses, definition groups, organizations, positions and workplaces
 * straight from the fixtures. Every route is a GET and none changes the simulator's state. Path
 * ids go through intParam, and an id that is not a number leads to an empty list instead of a
 * failure. Query filters narrow a list only when they are present.
 */
import { CITIES, COUNTRIES, DISTRICTS, townsOrVillages } from '../fixtures/addresses.ts';
import { definitionRows } from '../fixtures/definitions.ts';
import {
  CORPORATION,
  ORGANIZATION_POSITIONS,
  ORGANIZATIONS,
  POSITIONS,
  WORKPLACES,
  organizationById,
} from '../fixtures/organization.ts';
import type { SimContext, SimGroup } from '../types.ts';
import { queryInt, queryText, say } from './tenant.ts';

/**
 * Accepts digits only, so a missing parameter, "-1" and "1.5" all give null and no NaN reaches a
 * lookup.
 */
function intParam(ctx: SimContext, name: string): number | null {
  const text = ctx.params[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Parent and manager position are stored as ids, and their names are looked up here. A name is
 * null when the id is empty or leads to no row.
 */
const organizationJson = (o: (typeof ORGANIZATIONS)[number]) => ({
  id: o.id,
  name: o.name,
  code: o.code,
  organizationOpeningDate: o.openingDate,
  isActive: true,
  parentOrganizationId: o.parentId,
  parentOrganizationName: o.parentId ? (organizationById(o.parentId)?.name ?? null) : null,
  managerPositionId: o.managerPositionId,
  managerPositionName: o.managerPositionId ? (POSITIONS[o.managerPositionId]?.name ?? null) : null,
});

export const organizationGroup: SimGroup = {
  name: 'Organization',
  routes: [
    {
      method: 'GET',
      path: '/Address/Cities/{countryId}',
      // intParam cannot return -1, so that key stands for an unreadable id and ends in the empty
      // list, as an unknown country does.
      handle: (ctx) => ctx.ok(CITIES[intParam(ctx, 'countryId') ?? -1] ?? []),
    },
    {
      method: 'GET',
      path: '/Address/Countries',
      handle: (ctx) => ctx.ok(COUNTRIES),
    },
    {
      method: 'GET',
      path: '/Address/Districts/{townId}',
      handle: (ctx) => ctx.ok(DISTRICTS[intParam(ctx, 'townId') ?? -1] ?? []),
    },
    {
      method: 'GET',
      path: '/Address/Towns/{id}',
      handle: (ctx) => {
        const id = intParam(ctx, 'id');
        // The null check is needed because townsOrVillages takes a number.
        return ctx.ok(id === null ? [] : townsOrVillages(id));
      },
    },
    {
      method: 'GET',
      path: '/DefinitionGroup/{code}',
      handle: (ctx) => {
        const rows = definitionRows(ctx.params['code'] ?? '', queryText(ctx, 'corpId'));
        // The code is checked before isActive is looked at, so an unknown code fails even when
        // only inactive rows are asked for. A known code with isActive=false answers an empty
        // list.
        if (!rows)
          return ctx.fail(say(ctx, 'No definition group has this code.', 'Bu koda ait tanım grubu yok.'));
        return ctx.ok(queryText(ctx, 'isActive') === 'false' ? [] : rows);
      },
    },
    {
      method: 'GET',
      path: '/Organization',
      handle: (ctx) => {
        const corpId = queryText(ctx, 'ChosenCorpId');
        // The organizations belong to one corporation: another id gets an empty list, while
        // leaving the parameter out gets them all.
        if (corpId !== null && corpId !== CORPORATION.id) return ctx.ok([]);
        return ctx.ok(ORGANIZATIONS.map(organizationJson));
      },
    },
    {
      method: 'GET',
      path: '/OrganizationPosition/list',
      handle: (ctx) => {
        const id = queryInt(ctx, 'id');
        // Without an id the positions of all organizations are listed. The rows hold only ids, so
        // both names are joined in from the other fixtures and are null when nothing matches.
        return ctx.ok(
          ORGANIZATION_POSITIONS.filter((r) => id === null || r.organizationId === id).map((r) => ({
            id: r.id,
            organizationId: r.organizationId,
            organizationName: organizationById(r.organizationId)?.name ?? null,
            positionId: r.positionId,
            positionName: POSITIONS[r.positionId]?.name ?? null,
            plannedStaffCount: r.planned,
            isActive: true,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/Workplace',
      handle: (ctx) => {
        const corpId = queryText(ctx, 'ChosenCorpId');
        const isActive = queryText(ctx, 'IsActive');
        return ctx.ok(
          WORKPLACES.filter(
            (w) =>
              (corpId === null || w.corporationId === corpId) &&
              (isActive === null || String(w.isActive) === isActive),
          ).map((w) => ({
            id: w.id,
            code: w.code,
            title: w.title,
            shortTitle: w.shortTitle,
            cityName: w.cityName,
            townName: w.townName,
            regionName: w.regionName,
            isActive: w.isActive,
          })),
        );
      },
    },
  ],
};
