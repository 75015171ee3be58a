/*
 * Holds the tab state of the personnel file at two levels. The outer view model filters eight
 * candidate pages by permission and passes the requested sub-tab to the last of them through its
 * route arguments; the inner one offers a fixed list and opens at that sub-tab. In both, the tabs
 * are ready after construction, while the jump to a requested tab happens in init. Both look tabs
 * up by kind, not by a stored position.
 */
import { PermissionsType } from '@/core/enums/permissions_type';
import { PersonalTabType } from '@/core/enums/personal_tab_type';
import { PersonalType } from '@/core/enums/personal_type';
import { ExtensionPermission, type ViewPermissionRecord } from '@/core/extensions/extension_permission';
import { ExtensionPersonalTabType } from '@/core/extensions/extension_personal_tab_type';
import { ExtensionPersonalType } from '@/core/extensions/extension_personal_type';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  FragmentBMPersonalCorporational,
  FragmentBMPersonalIdentity,
  FragmentBMPersonalOther,
  FragmentBMPersonalOtherAcademicHistory,
  FragmentBMPersonalOtherAdress,
  FragmentBMPersonalOtherCareer,
  FragmentBMPersonalOtherCertificate,
  FragmentBMPersonalOtherDebit,
  FragmentBMPersonalOtherDocumentList,
  FragmentBMPersonalOtherDriverLicense,
  FragmentBMPersonalOtherEmergency,
  FragmentBMPersonalOtherFamily,
  FragmentBMPersonalOtherForeignLanguage,
  FragmentBMPersonalOtherLeaveCard,
  FragmentBMPersonalProfileBadge,
  FragmentBMPersonalSeniority,
  FragmentBMPersonalSideBenefit,
  FragmentBMPersonalStopage,
  FragmentBMPersonalWage,
} from '@/core/routes/routes';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TabIndex } from '@/ui/base/tab_index';

/** One tab of a tab pager: its kind, its page and its title. */
export interface PersonalDestination<K> {
  readonly type: K;
  readonly route: PageRouteInfo;
  /**
   * Title text looked up when the tab list is built, not on each render.
   */
  readonly label: string;
}

const P = PermissionsType;
const T = PersonalTabType;

/**
 * The personnel file: one tab per page the view permissions allow, read once when the screen
 * opens. Opened from the documents reminder, it moves to the other-information tab.
 */
export class VmPersonal extends ViewModelBase {
  /**
   * Assigned once in the constructor, so a later change of permissions does not alter the tabs of
   * an open screen.
   */
  readonly tabs: readonly PersonalDestination<PersonalTabType>[];
  /**
   * The count has to be a function: this initializer runs right after super(), before the
   * constructor assigns tabs, so reading the length directly here would fail on undefined.
   */
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );

  /**
   * Only tested for null in init; its value never chooses the tab.
   */
  readonly personalTapTypeIndex: PersonalTabType | null;
  /**
   * Goes into the route arguments of the other-information tab whenever it is set, even if no
   * outer tab was asked for and init makes no jump.
   */
  readonly personalTypeIndex: PersonalType | null;

  constructor(
    personalTapTypeIndex: PersonalTabType | null,
    personalTypeIndex: PersonalType | null,
    permissions: ViewPermissionRecord | null,
  ) {
    super();
    this.personalTapTypeIndex = personalTapTypeIndex;
    this.personalTypeIndex = personalTypeIndex;
    // The order here is the order on screen. Positions shift when a page is hidden: without
    // payInfo, seniorityInfo moves from index 3 to 2 and other from 7 to 6, which is why init
    // searches by type.
    const candidates: [PermissionsType, PersonalTabType, PageRouteInfo][] = [
      [P.registryPersonnel, T.recordInfo, FragmentBMPersonalProfileBadge],
      [P.registryCorporational, T.missionInfo, FragmentBMPersonalCorporational],
      [P.registryWage, T.payInfo, FragmentBMPersonalWage],
      [P.registrySeniority, T.seniorityInfo, FragmentBMPersonalSeniority],
      [P.registryIdentity, T.populationInfo, FragmentBMPersonalIdentity],
      [P.registrySideBenefits, T.myBenefits, FragmentBMPersonalSideBenefit],
      [P.registryStoppage, T.blackOuts, FragmentBMPersonalStopage],
      [
        P.personnelOtherInformation,
        T.other,
        new FragmentBMPersonalOther(personalTypeIndex === null ? {} : { personalType: personalTypeIndex }),
      ],
    ];
    // The permission is needed only for the filter and is dropped from the resulting tabs. If
    // every candidate is refused the list is empty, a case the screen handles with its own view.
    this.tabs = candidates
      .filter(([permission]) => ExtensionPermission.checkViewPermission([permission], permissions))
      .map(([, type, route]) => ({ type, route, label: ExtensionPersonalTabType.getTitle(type) }));
  }

  /**
   * Jumps only when both values are given; a sub-tab alone leaves the pager at its first tab. If
   * the other information was filtered out, no tab matches and the index stays at 0.
   */
  override init(): Promise<void> {
    // Any tab asked for leads to the other information, which then shows its sub-tab.
    if (this.personalTapTypeIndex !== null && this.personalTypeIndex !== null)
      this.tab.showFirst(this.tabs, (t) => t.type === T.other);
    // Nothing is awaited, so the index is already set when init returns.
    return Promise.resolve();
  }
}

/**
 * Array order is sub-tab order: leaveCard is at index 9 and genericDocument at 10. A new entry in
 * the middle shifts the ones after it, but opening by type still finds them.
 */
const OTHER_TABS: readonly [PersonalType, PageRouteInfo][] = [
  [PersonalType.adress, FragmentBMPersonalOtherAdress],
  [PersonalType.driver, FragmentBMPersonalOtherDriverLicense],
  [PersonalType.education, FragmentBMPersonalOtherAcademicHistory],
  [PersonalType.foreignLanguage, FragmentBMPersonalOtherForeignLanguage],
  [PersonalType.emergency, FragmentBMPersonalOtherEmergency],
  [PersonalType.career, FragmentBMPersonalOtherCareer],
  [PersonalType.certificate, FragmentBMPersonalOtherCertificate],
  [PersonalType.debit, FragmentBMPersonalOtherDebit],
  [PersonalType.family, FragmentBMPersonalOtherFamily],
  [PersonalType.leaveCard, FragmentBMPersonalOtherLeaveCard],
  [PersonalType.genericDocument, FragmentBMPersonalOtherDocumentList],
];

/** The other information: eleven fixed sub-tabs, opened at the one asked for. */
export class VmFragmentPersonalOther extends ViewModelBase {
  /**
   * No permission is checked at this level; hiding the outer tab is what keeps all of these pages
   * out of the pager.
   */
  readonly tabs = OTHER_TABS.map(([type, route]) => ({
    type,
    route,
    label: ExtensionPersonalType.getTitle(type),
  }));
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );

  readonly personalType: PersonalType | null;

  constructor(personalType: PersonalType | null) {
    super();
    this.personalType = personalType;
  }

  /**
   * Null means no sub-tab was asked for, and the index then stays at 0.
   */
  override init(): Promise<void> {
    const asked = this.personalType;
    if (asked !== null) this.tab.showFirst(this.tabs, (t) => t.type === asked);
    return Promise.resolve();
  }
}
