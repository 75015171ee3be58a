import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { R } from '@/core/resources/r';
import { RoutePersonal } from '@/core/routes/routes';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { useSession } from '@/ui/hooks/use_session';

/** The greeting: the user's photo and name; a tap opens the personnel file. */
export function WidgetDashboardHeader() {
  const router = useService(ServiceRoute);
  const display = useSession().personnel;
  const name = display?.personnel.fullName || '-';
  return (
    <button
      type="button"
      className="dashboard-header"
      onClick={() => void router.startNewView(new RoutePersonal())}
    >
      <span className="dashboard-header__row">
        <NetworkImageWithPlaceholder
          imageUrl={display ? ExtensionNullableString.imageWithBaseUrl(display.profileImgUrl) : null}
          width={48}
          height={48}
          isCircle
          hasGradient={false}
          isGradientFromBottom={false}
        />
        <span className="dashboard-header__texts">
          <TextBasic text={R.strings.hello} fontSize={14} color="var(--app-color-grey-70)" />
          <TextBasic as="h1" text={name} fontFamily="manrope-bold" fontSize={20} maxLines={1} />
        </span>
      </span>
      <TextBasic as="p" text={R.strings.helloMsg} fontSize={14} color="var(--app-color-primary-50)" />
    </button>
  );
}
