import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';
import { FragmentBMFoodMenu, type RouteFoodMenuArgs } from '@/core/routes/routes_workplace';
import type { PageProps } from '@/ui/app/page_map';
import { ServiceRoute } from '@/core/services/service_route';
import { overlays } from '@/core/utils/overlay_store';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { VmBMFoodMenu } from '@/ui/views/food/vm_bm_food_menu';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { CalendarDialog } from '@/ui/widgets/buttons/custom_date_picker_text_field';
import { WidgetDateTab } from '@/ui/widgets/tab_bar/widget_date_tab';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/views/food/food.css';

/** Moves the strip linearly to `offset` (clamped to its scroll range) over 300 ms. */
function animateScroll(el: HTMLElement, offset: number): void {
  const from = el.scrollLeft;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 300);
    el.scrollLeft = from + (offset - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function DayStrip(props: { vm: VmBMFoodMenu }) {
  const { vm } = props;
  const ref = useRef<HTMLDivElement>(null);
  const { stripOffset, activeIndex } = vm;
  useEffect(() => {
    const strip = ref.current;
    if (!strip || activeIndex < 0) return;
    // The selected day's tab starts the strip (its measured place: tabs are wider than the nominal 42 px).
    const tab = strip.children[activeIndex] as HTMLElement | undefined;
    const first = strip.children[0] as HTMLElement | undefined;
    const offset = tab && first ? tab.offsetLeft - first.offsetLeft : stripOffset;
    animateScroll(strip, Math.min(offset, strip.scrollWidth - strip.clientWidth));
  }, [stripOffset, activeIndex]);
  return (
    <div className="food-menu__strip" ref={ref} role="group" aria-label={R.strings.foodMenu}>
      {vm.dayList.map((day) => (
        <WidgetDateTab
          key={day.millisecondsSinceEpoch}
          date={day}
          isSelected={vm.isSelected(day)}
          onTap={(d) => vm.setSelectedDay(d)}
        />
      ))}
    </div>
  );
}

async function pickDate(vm: VmBMFoodMenu): Promise<void> {
  const day = await overlays.openContentDialog<DateTime | null>({
    isDismissible: true,
    render: (close) => (
      <CalendarDialog
        initialDate={vm.selectedDate}
        firstDate={vm.firstDate}
        lastDate={vm.lastDate}
        label={R.strings.foodMenu}
        close={close}
      />
    ),
  });
  if (day) vm.setSelectedDate(day);
}

function Body(props: { vm: VmBMFoodMenu }) {
  const { vm } = props;
  useEffect(() => vm.setBodyBuilt(), [vm]);
  if (vm.activeIndex < 0) return null;
  return (
    <TabHost
      key={vm.monthKey}
      className="food-menu__pages"
      hostStyle="tabs"
      index={vm.activeIndex}
      pages={vm.dayList.map((date) => new FragmentBMFoodMenu({ date }))}
    />
  );
}

/** The food menu: the month's days in a strip, and the menu of the selected day. */
export default function ViewFoodMenu(props: PageProps<typeof RouteFoodMenuArgs>) {
  const route = useService(ServiceRoute);
  return (
    <BaseView
      className="food-menu"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(_, s) => new VmBMFoodMenu(s.serverTime)}
    >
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
                onPressed={() => void pickDate(vm)}
              />
            </div>
            <DayStrip vm={vm} />
          </IonHeader>
          <IonContent className="food-menu__content" scrollY={false}>
            <Body vm={vm} />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
