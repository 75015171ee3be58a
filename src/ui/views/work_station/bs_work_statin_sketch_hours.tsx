/*
 * Shows the slots of one desk in a bottom sheet. The view model is built from the desk's day and
 * the slots passed in, and WidgetSlotRow draws from that model. A tapped slot goes to the model's
 * openSlot, while the two buttons share one way of closing.
 */
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import type { DeskSlot } from '@/ui/views/work_station/desk_rules';
import { VmBsWorkStatinSketchHours, type DeskDay } from '@/ui/views/work_station/vm_desk_day';
import { WidgetSlotRow } from '@/ui/views/work_station/widget_slot_row';
import '@/ui/bs/bs.css';

/** The hours of a desk picked on a floor plan; closes only through its two buttons. */
export function BsWorkStatinSketchHours(props: {
  deskDay: DeskDay;
  slots: readonly DeskSlot[];
  /**
   * Reached from two sides: close calls it, and openSlot receives it with the tapped slot. It
   * carries no result, so the owner can't tell from the call whether anything was booked.
   */
  onComplete: () => void;
}) {
  const sheet = useSheetControl();
  // Cancel and OK both run this, so cancelling undoes nothing. The sheet is told to close before
  // the owner is notified.
  const close = () => {
    sheet.close();
    props.onComplete();
  };
  // The day may carry no desk; the heading then stays empty instead of failing.
  const deskName = props.deskDay.desk?.name ?? '';
  return (
    <BaseView
      part
      className="desk-hours"
      isActiveLoadingIndicator
      createViewModel={(c) =>
        new VmBsWorkStatinSketchHours(c.get(ServiceApi), c.get(ServiceApp), props.deskDay, props.slots)
      }
    >
      {(vm) => (
        <div className="bs-content">
          <WidgetSlotRow vm={vm} onTap={(slot) => void vm.openSlot(slot, props.onComplete)} />
          <div className="desk-card__head desk-hours__desk">
            <span className="desk-tile">
              <SvgIcon path={R.drawable.svg.iconWorkStation} width={20} color="#ffffff" />
            </span>
            <div>
              <TextBasic text={deskName} fontFamily="manrope-bold" fontSize={15} maxLines={1} />
              <TextBasic text={props.deskDay.zone?.name ?? ''} fontSize={13} maxLines={1} />
            </div>
          </div>
          <div className="bs-gap20" />
          <div className="bs-buttons">
            <ButtonBasic
              text={R.strings.cancel}
              color="#ffffff"
              textColor="#000000"
              borderSide={{ color: '#e2e8f0', width: 1 }}
              elevation={0}
              radius={8}
              expand
              onPressed={close}
            />
            <ButtonBasic text={R.strings.ok} radius={8} expand onPressed={close} />
          </div>
        </div>
      )}
    </BaseView>
  );
}
