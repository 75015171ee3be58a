/*
 * Answers questions about people: display records, dropdown lists, the phone book and the choice
 * between photo and avatar. The people come from the PEOPLE fixture, while photo choices and
 * directory rights live in the tenant's data and can differ from run to run. The two PUT routes
 * change the photo record that displayFor reads, so the next display request shows the new choice.
 * Lists go through sortedByName before they are turned into JSON, and a route that takes a person
 * id stops at the envelope personOrFail returns for a failure.
 */
import {
  DIRECTORY_AUTH,
  LEAVE_GROUPS,
  NO_CORPORATION,
  SIBLING_CORPORATION,
} from '../fixtures/organization.ts';
import { PEOPLE, fullNameOf, personById, type Person } from '../fixtures/people.ts';
import {
  personnelDisplayJson,
  personnelDropdownJson,
  phoneBookCardJson,
  phoneBookRowJson,
  suggestionUserJson,
} from '../fixtures/personnel.ts';
import type { SimContext, SimGroup } from '../types.ts';
import {
  byFullName,
  currentPerson,
  fold,
  isEnvelope,
  mayFileLeaveFor,
  personOrFail,
  queryInt,
  queryList,
  queryText,
  say,
  tenant,
  userOf,
} from './tenant.ts';

/** The display record with the person's current photo choice. */
export function displayFor(ctx: SimContext, p: Person) {
  // useAvatar decides which of the two paths becomes the profile image. The avatar path is also
  // reported separately, so it stays known while the photo is in use. Without a photo record both
  // are null.
  const photo = tenant(ctx.state).photos.get(p.id);
  return personnelDisplayJson(p, {
    profileImgUrl: photo ? (photo.useAvatar ? photo.avatarPath : photo.photoPath) : null,
    avatarImgUrl: photo?.avatarPath ?? null,
  });
}

/**
 * Sorts a copy, because sort works in place and the list passed in must keep its order. byFullName
 * compares objects with a fullName, hence the small wrappers.
 */
const sortedByName = (list: readonly Person[]) =>
  [...list].sort((a, b) => byFullName({ fullName: fullNameOf(a) }, { fullName: fullNameOf(b) }));

/**
 * The space between date and time becomes a "T", so that Date.parse gets the ISO form. A null
 * counts as invalid, which makes this a check for presence too.
 */
function validDate(text: string | null): boolean {
  return text !== null && !Number.isNaN(Date.parse(text.replace(' ', 'T')));
}

export const personnelGroup: SimGroup = {
  name: 'Personnel',
  routes: [
    {
      // The sign-in asks with the token's user id, the profile with the personnel id: both answer.
      method: 'GET',
      path: '/Personnel/Display/{personnelId}',
      handle: (ctx) => {
        const id = ctx.params['personnelId'] ?? '';
        // User ids are tried first. An id that belongs to no user is passed on as a personnel id,
        // and personOrFail then decides whether it is known.
        const user = [...ctx.state.users.values()].find((u) => u.userId === id);
        const person = personOrFail(ctx, user ? user.personnelId : id);
        if (isEnvelope(person)) return person;
        return ctx.ok(displayFor(ctx, person));
      },
    },
    {
      method: 'PUT',
      path: '/Personnel/ProfileImgUrl',
      handle: (ctx) => {
        const person = personOrFail(ctx, queryText(ctx, 'personnelId') ?? undefined);
        if (isEnvelope(person)) return person;
        const url = queryText(ctx, 'profileImgUrl');
        if (!url) return ctx.fail(say(ctx, 'Choose an avatar.', 'Bir avatar seçin.'));
        const photo = tenant(ctx.state).photos.get(person.id);
        // Stores the avatar without switching to it: the profile image changes only if useAvatar
        // is already set, otherwise UseAvatarImg has to follow.
        if (photo) photo.avatarPath = url;
        return ctx.ok(url);
      },
    },
    {
      method: 'PUT',
      path: '/Personnel/UseAvatarImg',
      handle: (ctx) => {
        const use = ((ctx.body ?? {}) as Record<string, unknown>)['useAvatarImg'];
        // Only a real boolean is accepted; the text "true" or the number 1 is refused like a
        // missing value.
        if (typeof use !== 'boolean') return ctx.fail(say(ctx, 'The choice is missing.', 'Seçim eksik.'));
        const photo = tenant(ctx.state).photos.get(userOf(ctx).personnelId);
        if (!photo) return ctx.fail(null);
        // Turning the avatar on needs a stored path, while going back to the photo does not. The
        // answer is the path now in use, which may be null for the photo.
        if (use && !photo.avatarPath)
          return ctx.fail(say(ctx, 'Choose an avatar first.', 'Önce bir avatar seçin.'));
        photo.useAvatar = use;
        return ctx.ok(use ? photo.avatarPath : photo.photoPath);
      },
    },
    {
      method: 'GET',
      path: '/Personnel/DirectoryAuthGet',
      handle: (ctx) => {
        const leaveGroupId = queryText(ctx, 'leaveGroupId') ?? '';
        const groups = tenant(ctx.state).directoryAuth.get(leaveGroupId);
        // An unknown leave group is answered with an empty list, not a failure.
        if (!groups) return ctx.ok([]);
        // The ids are derived from positions: the group that comes third in DIRECTORY_AUTH gets id
        // 3, and its entries are numbered 20, 21, 22 in list order. A group without a name in
        // LEAVE_GROUPS shows its id instead.
        return ctx.ok([
          {
            id: Object.keys(DIRECTORY_AUTH).indexOf(leaveGroupId) + 1,
            leaveGroupId,
            authGroup: groups.map((g, k) => ({
              directoryAuthShowId: g,
              directoryAuthShowLeaveGroupName: LEAVE_GROUPS[g] ?? g,
              personnelDirectoryAuthId: 20 + k,
              isSyncActiveForGroup: false,
            })),
          },
        ]);
      },
    },
    {
      method: 'GET',
      path: '/Personnel/Personnel',
      // This path and "/Personnel/personnel" further down differ only in one capital letter but
      // answer different rows, so route matching has to respect case. CorporationId is no optional
      // filter here: when it is missing, null itself is compared.
      handle: (ctx) => {
        const corporationId = queryText(ctx, 'CorporationId');
        return ctx.ok(
          sortedByName(PEOPLE.filter((p) => p.isActive && p.corporationId === corporationId)).map(
            personnelDropdownJson,
          ),
        );
      },
    },
    {
      method: 'GET',
      path: '/Personnel/PhoneBookList',
      handle: (ctx) => {
        const isActive = queryText(ctx, 'isActive');
        const since = queryText(ctx, 'lastUpdateDate');
        const corporationId = queryText(ctx, 'CorporationId');
        // Search text and names both go through fold, so they are compared in the same form. A
        // blank search turns the filter off.
        const name = fold((queryText(ctx, 'FullName') ?? '').trim());
        const organizationId = queryInt(ctx, 'OrganizationId');
        const workplaces = queryList(ctx, 'WorkplaceId');
        const positionId = queryInt(ctx, 'PositionId');
        const skip = queryInt(ctx, 'Skip');
        const take = queryInt(ctx, 'Take');
        // Checked before filtering, because an unreadable date parses to NaN, every comparison
        // with it is false, and the list would come back empty without an error.
        if (since !== null && !validDate(since))
          return ctx.fail(say(ctx, 'The date is not readable.', 'Tarih okunamadı.'));
        // currentPerson is applied before sorting and filtering, so both work on the person as
        // this run has it, not on the bare fixture.
        let rows = sortedByName(PEOPLE.map((p) => currentPerson(ctx.state, p))).filter(
          (p) =>
            (isActive === null || String(p.isActive) === isActive) &&
            // People without a company are listed with every company's directory.
            (corporationId === null ||
              p.corporationId === corporationId ||
              p.corporationId === NO_CORPORATION) &&
            (name === '' || fold(fullNameOf(p)).includes(name)) &&
            (organizationId === null || p.organizationId === organizationId) &&
            (workplaces.length === 0 || workplaces.includes(p.workplaceId)) &&
            (positionId === null || p.positionId === positionId) &&
            (since === null || Date.parse(p.modifiedDate) > Date.parse(since.replace(' ', 'T'))),
        );
        // Taken before the page is cut, so the caller learns the size of the whole result.
        const total = rows.length;
        // With 45 rows, Skip 40 and Take 10 give the last 5 rows and a total of 45. Without Take
        // the end lies at or past the last row, so everything after Skip is returned.
        if (skip !== null || take !== null) rows = rows.slice(skip ?? 0, (skip ?? 0) + (take ?? rows.length));
        return ctx.ok(rows.map(phoneBookRowJson), total);
      },
    },
    {
      method: 'GET',
      path: '/Personnel/RepresentedManagersPersonnelDropDown',
      handle: (ctx) => {
        // The dates and the module only have to be present and, for the dates, readable. They do
        // not narrow the list, which depends on the user alone.
        if (
          !validDate(queryText(ctx, 'StartDate')) ||
          !validDate(queryText(ctx, 'endDate')) ||
          !queryText(ctx, 'Module')
        )
          return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
        const u = userOf(ctx);
        return ctx.ok(
          sortedByName(
            PEOPLE.filter((p) => p.isActive && p.id !== u.personnelId && mayFileLeaveFor(u, p)),
          ).map(personnelDropdownJson),
        );
      },
    },
    {
      method: 'GET',
      path: '/Personnel/SiblingCorpDropDown',
      handle: (ctx) => {
        const me = personById(userOf(ctx).personnelId);
        // Joins the user's own corporation and the sibling one in a single sorted list. The user
        // is not left out, unlike in the dropdown of represented managers.
        return ctx.ok(
          sortedByName(
            PEOPLE.filter(
              (p) =>
                p.isActive &&
                (p.corporationId === me?.corporationId || p.corporationId === SIBLING_CORPORATION.id),
            ),
          ).map(personnelDropdownJson),
        );
      },
    },
    {
      method: 'GET',
      path: '/Personnel/personnel',
      handle: (ctx) => {
        const organizationId = queryInt(ctx, 'OrganizationId');
        // Without an OrganizationId the active people of all organizations are listed.
        return ctx.ok(
          sortedByName(
            PEOPLE.filter(
              (p) => p.isActive && (organizationId === null || p.organizationId === organizationId),
            ),
          ).map(suggestionUserJson),
        );
      },
    },
    {
      method: 'GET',
      path: '/Personnel/{personnelId}/PhoneBook',
      handle: (ctx) => {
        const person = personOrFail(ctx, ctx.params['personnelId']);
        if (isEnvelope(person)) return person;
        // Uses currentPerson as the phone book list does, so card and row describe the same
        // person.
        return ctx.ok(phoneBookCardJson(currentPerson(ctx.state, person)));
      },
    },
  ],
};
