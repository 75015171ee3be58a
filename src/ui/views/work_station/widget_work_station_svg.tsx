import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { DateTime } from '@/core/json/date_time';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { VendiInteractableSvg } from '@/packages/interactable_svg/interactable_svg';
import { argbToCss } from '@/packages/interactable_svg/region';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { PLAN_COLORS, VmWidgetWorkStationSvg } from '@/ui/views/work_station/vm_widget_work_station_svg';

/** How far the plan may be zoomed in. */
const MAX_ZOOM = 15;

function Legend() {
  const entries: [number | string, string][] = [
    [PLAN_COLORS.full, R.strings.full],
    [PLAN_COLORS.available, R.strings.avaliable],
    ['#1B1725', R.strings.pastTime],
  ];
  return (
    <div className="desk-plan__legend">
      {entries.map(([color, text]) => (
        <span key={text} className="desk-plan__legend-entry">
          <SvgIcon
            path={R.drawable.svg.iconDot}
            width={16}
            color={typeof color === 'number' ? argbToCss(color) : color}
          />
          <TextBasic text={text} fontSize={13} />
        </span>
      ))}
    </div>
  );
}

function TooLarge() {
  return (
    <WidgetEmptyView
      svgPath={R.drawable.svg.iconEmptyWorkStation}
      title={R.strings.floorPlanTooLarge}
      disableScroll
    />
  );
}

/** A sketch zone's floor plan: desks coloured by what is left to book; a free desk opens its hours. */
export function WidgetWorkStationSvg(props: {
  desks: readonly ModelWorkStation[];
  /** The day's bookings that came with the desks. */
  reservations: readonly ModelWorkStationReservation[];
  date: DateTime;
  drawing: string;
  /** Over the download cap, or not to be had: the message instead of the plan (with "Try again" for the latter). */
  drawingProblem: 'tooLarge' | 'failed' | null;
  /** The plan's reader refused the drawing (over its path cap, or not readable). */
  onUnreadable: (error: unknown) => void;
  onRetry: () => void;
  zone: ModelWorkStationZone;
  workplace: ModelWorkPlace | null;
}) {
  return (
    <BaseView
      part
      className="desk-plan"
      isActiveLoadingIndicator
      createViewModel={(c) =>
        new VmWidgetWorkStationSvg(c.get(ServiceApi), {
          desks: props.desks,
          reservations: props.reservations,
          zone: props.zone,
          workplace: props.workplace,
          date: props.date,
        })
      }
    >
      {(vm) => (
        <div className="desk-plan__column">
          <Legend />
          {/* Pinch or wheel zooms up to 15 times, a drag pans; taps still reach the desks (a double
              tap is two taps on a desk, not a zoom). */}
          {props.drawingProblem === 'tooLarge' ? (
            <TooLarge />
          ) : props.drawingProblem === 'failed' ? (
            <RetryView
              title={R.strings.floorPlanNotShown}
              svgPath={R.drawable.svg.iconEmptyWorkStation}
              onRetry={props.onRetry}
            />
          ) : (
            <TransformWrapper minScale={1} maxScale={MAX_ZOOM} doubleClick={{ disabled: true }}>
              <TransformComponent wrapperClass="desk-plan__zoom" contentClass="desk-plan__zoom-content">
                <VendiInteractableSvg
                  key={vm.drawingKey}
                  svg={props.drawing}
                  width={Infinity}
                  height={Infinity}
                  selectedColor="#383534"
                  label={props.zone.name ?? R.strings.workStation}
                  isListed={(region) => vm.isDesk(region.id)}
                  regionLabel={(region) => vm.deskLabel(region)}
                  regionColor={(id) => vm.regionColor(id)}
                  regionTitle={(id, own) => vm.regionTitle(id, own)}
                  onError={props.onUnreadable}
                  onChanged={(region) => void vm.openRegion(region)}
                />
              </TransformComponent>
            </TransformWrapper>
          )}
        </div>
      )}
    </BaseView>
  );
}
