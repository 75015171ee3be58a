/*
 * Lays out the month screen around a single view model. The header holds the back button, the
 * title, the calendar button and the strip of days; the content holds the day pages. Strip and
 * pages get the same view model, so a day chosen in the strip or the calendar moves both through
 * its selected date. Each page is the route that dayPage returns for its date.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteFoodMenuArgs } from '@/core/routes/routes_workplace';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { VmBMFoodMenu } from '@/ui/views/food/vm_bm_food_menu';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { MonthDayPages, MonthDayStrip } from '@/ui/widgets/tab_bar/month_day_strip';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/views/food/food.css';
import '@/ui/views/food/food_icons';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The food menu: the month's days in a strip, and the menu of the selected day. */
export default function ViewFoodMenu(
  props: ScreenProps<typeof RouteFoodMenuArgs, ReturnType<typeof viewModel>>,
) {
  const route = useService(ServiceRoute);
  // Scrolling is switched off on the outer content because each day page brings its own scrolling
  // area; two nested vertical scrollers would compete for the same drag.
  return (
    <BaseView className="food-menu" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <>
          <IonHeader className="ion-no-border food-menu__header">
            <div className="food-menu__bar">
              <AppBarButton
                svgPath={R.drawable.svg.icArrowBack}
                backgroundColor="transparent"
                borderColor="rgba(255, 255, 255, 0.3)"
                iconColor="#ffffff"
                label={R.strings.back}
                onPressed={() => void route.onBackPressed()}
              />
              <TextBasic
                as="h1"
                text={R.strings.foodMenu}
                fontFamily="manrope-extra-bold"
                fontSize={16}
                color="#ffffff"
              />
              <AppBarButton
                svgPath={R.drawable.svg.iconWhiteCalendar}
                backgroundColor="transparent"
                borderColor="rgba(255, 255, 255, 0.3)"
                label={R.strings.date}
                onPressed={() => void vm.pickDate()}
              />
            </div>
            <MonthDayStrip vm={vm} className="food-menu__strip" label={R.strings.foodMenu} />
          </IonHeader>
          <IonContent className="food-menu__content" scrollY={false}>
            <MonthDayPages vm={vm} className="food-menu__pages" route={(date) => vm.dayPage(date)} />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * The opening day comes from the server time in the third parameter, not from the route arguments,
 * which are unused. A time of 10 March, 9:15 opens the page of the 10th.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteFoodMenuArgs>, c, s) => new VmBMFoodMenu(s.serverTime, c.get(ServiceApi)),
);
