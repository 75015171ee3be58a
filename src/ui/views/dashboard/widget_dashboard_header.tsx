/*
 * Greets the signed-in user with photo and name, both read from the session, so this block needs
 * no view model or request of its own. The whole greeting is one button that opens the
 * RoutePersonal screen through the route service.
 */
import { R } from '@/core/resources/r';
import { RoutePersonal } from '@/core/routes/routes';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { useSession } from '@/ui/hooks/use_session';
import { PersonPhoto } from '@/ui/base/person_photo';

/** The greeting: the user's photo and name; a tap opens the personnel file. */
export function WidgetDashboardHeader() {
  const router = useService(ServiceRoute);
  const display = useSession().personnel;
  // `||` rather than `??`, so an empty full name becomes '-' just like a session without a person.
  const name = display?.personnel.fullName || '-';
  return (
    <button
      type="button"
      className="dashboard-header"
      onClick={() => void router.startNewView(new RoutePersonal())}
    >
      <span className="dashboard-header__row">
        <PersonPhoto path={display?.profileImgUrl} shape="round" />
        <span className="dashboard-header__texts">
          <TextBasic text={R.strings.hello} fontSize={14} color="var(--app-color-grey-70)" />
          <TextBasic as="h1" text={name} fontFamily="manrope-bold" fontSize={20} maxLines={1} />
        </span>
      </span>
      <TextBasic as="p" text={R.strings.helloMsg} fontSize={14} color="var(--app-color-primary-50)" />
    </button>
  );
}
