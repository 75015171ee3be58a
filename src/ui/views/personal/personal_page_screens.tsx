/*
 * Turns the page descriptions into loadable screens, each a pair of a component and a view-model
 * definition. All of them share one component and one view-model class, and differ only in the
 * description and the name they are given. The screens are built once, when the module loads, and
 * personalPageScreen then looks them up by route name.
 */
import { ServiceApi } from '@/core/services/api/service_api';
import { defineViewModel } from '@/ui/base/screen_host';
import { VmPersonalPage } from '@/ui/views/personal/vm_personal_page';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { FragmentPersonalPage } from '@/ui/views/personal/fragment_personal_page';
import {
  badgePage,
  corporationalPage,
  identityPage,
  OTHER_LIST_PAGES as L,
  seniorityPage,
  sideBenefitPage,
  stoppagePage,
  wagePage,
  type PersonalPage,
} from '@/ui/views/personal/personal_pages';

/**
 * Creates a new component on each call, so it belongs at module level: called during a render, it
 * would give React a different component type each time and remount the page. T ties the view
 * model to the record type of its page description.
 */
function screenOf<T>(name: string, page: PersonalPage<T>) {
  return {
    default: (props: NoArgsPageProps & { vm: VmPersonalPage<T> }) => (
      <FragmentPersonalPage {...props} name={name} />
    ),
    viewModel: defineViewModel(
      (_props: NoArgsPageProps, c) => new VmPersonalPage<T>(c.get(ServiceApi), page),
    ),
  };
}

/** The record pages of the personnel file, each as the page map loads a screen. */
export const PERSONAL_PAGE_SCREENS = {
  FragmentBMPersonalProfileBadge: screenOf('badge', badgePage),
  FragmentBMPersonalCorporational: screenOf('corporational', corporationalPage),
  FragmentBMPersonalWage: screenOf('wage', wagePage),
  FragmentBMPersonalSeniority: screenOf('seniority', seniorityPage),
  FragmentBMPersonalIdentity: screenOf('identity', identityPage),
  FragmentBMPersonalSideBenefit: screenOf('side-benefit', sideBenefitPage),
  FragmentBMPersonalStopage: screenOf('stoppage', stoppagePage),
  FragmentBMPersonalOtherAdress: screenOf('address', L.FragmentBMPersonalOtherAdress),
  FragmentBMPersonalOtherDriverLicense: screenOf('driver-license', L.FragmentBMPersonalOtherDriverLicense),
  FragmentBMPersonalOtherAcademicHistory: screenOf('education', L.FragmentBMPersonalOtherAcademicHistory),
  FragmentBMPersonalOtherForeignLanguage: screenOf('language', L.FragmentBMPersonalOtherForeignLanguage),
  FragmentBMPersonalOtherEmergency: screenOf('emergency', L.FragmentBMPersonalOtherEmergency),
  FragmentBMPersonalOtherCareer: screenOf('career', L.FragmentBMPersonalOtherCareer),
  FragmentBMPersonalOtherCertificate: screenOf('certificate', L.FragmentBMPersonalOtherCertificate),
  FragmentBMPersonalOtherDebit: screenOf('debit', L.FragmentBMPersonalOtherDebit),
  FragmentBMPersonalOtherFamily: screenOf('family', L.FragmentBMPersonalOtherFamily),
  FragmentBMPersonalOtherLeaveCard: screenOf('leave-card', L.FragmentBMPersonalOtherLeaveCard),
};

/** The record page of a route, as the page map loads a screen. */
export function personalPageScreen(route: string): ReturnType<typeof screenOf> {
  // The cast allows a lookup by any string, which the object's exact key type would refuse. It
  // also hides that the result can be undefined, hence the check that follows.
  const screen = (PERSONAL_PAGE_SCREENS as Readonly<Record<string, ReturnType<typeof screenOf>>>)[route];
  // An unknown route fails here with its name in the message, not later as a screen without a
  // component.
  if (!screen) throw new Error(`no personnel-file page ${route}`);
  return screen;
}
