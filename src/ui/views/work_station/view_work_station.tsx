import { useEffect, useRef } from 'react';
import { R } from '@/core/resources/r';
import type { RouteWorkStationArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/app/page_map';
import { showCustomDatePicker } from '@/core/utils/alert_utilities';
import { BaseView } from '@/ui/base/base_view';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetDateTab } from '@/ui/widgets/tab_bar/widget_date_tab';
import { FragmentBMWorkStation } from '@/ui/views/work_station/fragment_bm_work_station';
import { VmWorkStation } from '@/ui/views/work_station/vm_work_station';
import '@/ui/views/work_station/work_station.css';

const TAB_WIDTH = 42;

function DayStrip(props: { vm: VmWorkStation }) {
  const { vm } = props;
  const strip = useRef<HTMLDivElement>(null);
  const index = vm.selectedDate.day - 1;
  useEffect(() => {
    strip.current?.scrollTo({ left: index * TAB_WIDTH, behavior: 'smooth' });
  }, [index]);
  return (
    <div className="work-station__strip" ref={strip}>
      {vm.days.map((d) => (
        <WidgetDateTab
          key={d.day}
          date={d}
          isSelected={d.equals(vm.selectedDate)}
          onTap={(date) => vm.setSelectedDate(date)}
        />
      ))}
    </div>
  );
}

/** The desk reservation screen: a day strip over the selected day's page. */
export default function ViewWorkStation(props: PageProps<typeof RouteWorkStationArgs>) {
  return (
    <BaseView
      className="work-station"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(_, s) => new VmWorkStation(s.serverTime)}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic
            title={R.strings.workStation}
            actions={[
              <AppBarButton
                key="calendar"
                svgPath={R.drawable.svg.iconWhiteCalendar}
                backgroundColor="var(--ion-color-primary)"
                label={R.strings.date}
                onPressed={() => showCustomDatePicker(vm.selectedDate, (d) => vm.setSelectedDate(d))}
              />,
            ]}
          />
          <DayStrip vm={vm} />
          <div className="work-station__page">
            <FragmentBMWorkStation key={vm.selectedDate.millisecondsSinceEpoch} date={vm.selectedDate} />
          </div>
        </>
      )}
    </BaseView>
  );
}
