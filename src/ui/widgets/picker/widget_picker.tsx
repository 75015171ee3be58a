/*
 * Lets the user choose the start and end of a range, as days or as times. A WidgetPickerState made
 * on the first render holds both values. A tap on a half asks it for a request, which `open` turns
 * into nothing, a warning or a wheel picker, and the picked value goes back to the same state
 * object. The owner's callbacks are passed to that object again when they change.
 */
import { alertCircleOutline, arrowForward } from 'ionicons/icons';
import { useLayoutEffect, useReducer, useState } from 'react';
import { DialogTypes } from '@/core/enums/dialog_types';
import { PickerSelectionType } from '@/core/enums/picker_selection_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { DateTime } from '@/core/json/date_time';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import { showCustomDatePicker, showCustomTimePicker, showPlatformAlert } from '@/core/utils/alert_utilities';
import {
  WidgetPickerState,
  type PickerCallbacks,
  type PickerRequest,
} from '@/ui/widgets/picker/widget_picker_state';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { useSession } from '@/ui/hooks/use_session';
import { RowIcon } from '@/ui/widgets/text/row_icon';

export interface WidgetPickerProps extends PickerCallbacks {
  title: string;
  type: PickerSelectionType;
  /** Read once, when the control is created; owners that change them give a new `key`. */
  startDate?: DateTime | null;
  endDate?: DateTime | null;
  enabled: boolean;
  showError?: boolean;
  startLabel?: string | null;
  endLabel?: string | null;
}

/** A range of two days or two times: a start half and an end half, each opening a wheel picker. */
export function WidgetPicker(props: WidgetPickerProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const session = useSession();
  // The initializer runs for the first render only, so the chosen values survive later renders of
  // the owner. The state's type is fixed here too, so a change of type needs a new `key` as well.
  const [state] = useState(
    () =>
      new WidgetPickerState({
        type: props.type,
        startDate: props.startDate ?? null,
        endDate: props.endDate ?? null,
        callbacks: props,
        redraw,
        // A function, so `serverTime` is read when the state asks for it, not when the control is
        // created.
        now: () => session.serverTime,
      }),
  );
  const { onStartChanged, onEndChanged } = props;
  // Hands over changed callbacks before the browser paints, so a pick made after a render reaches
  // the owner's current handlers. A missing handler is left out of the object, not passed as
  // undefined.
  useLayoutEffect(() => {
    state.setCallbacks({
      ...(onStartChanged ? { onStartChanged } : {}),
      ...(onEndChanged ? { onEndChanged } : {}),
    });
  }, [state, onStartChanged, onEndChanged]);

  const open = (request: PickerRequest, label: string, onPicked: (value: DateTime) => void) => {
    if (request.kind === 'none') return;
    if (request.kind === 'alert') {
      void showPlatformAlert(
        new ModelAlertDialog({
          description: R.strings.beforeSelectionStartTime,
          isDismissible: true,
          isActiveCancelButton: false,
          dialogType: DialogTypes.warning,
        }),
      );
      return;
    }
    const show = request.mode === 'date' ? showCustomDatePicker : showCustomTimePicker;
    show(request.initial, onPicked, { min: request.min, label });
  };

  const isTime = props.type === PickerSelectionType.time;
  // A half with nothing chosen passes null to these formatters for its drawn text; the spoken text
  // tests for null first and says `notChosen`.
  const text = (value: DateTime | null) =>
    isTime ? ExtensionDateTime.hourAndMinute(value) : ExtensionDateTime.dayMonthNameAndYear(value);

  // With the title "Shift" and the startLabel "From", the field is "Shift, From", used both as the
  // spoken name and as the picker's label. Without a label the name falls back to the general
  // start or end string, which is spoken but not drawn above the value.
  const half = (which: 'start' | 'end') => {
    const label = which === 'start' ? props.startLabel : props.endLabel;
    const value = which === 'start' ? state.startDate : state.endDate;
    const name = label ?? (which === 'start' ? R.strings.start : R.strings.end);
    const field = `${props.title}, ${name}`;
    // `aria-disabled` does not block clicks, so a tap on a disabled picker still arrives here, and
    // `enabled` goes along for the state to weigh. The request is made at the tap, from the values
    // held at that moment.
    const tap = () =>
      which === 'start'
        ? open(state.startRequest(props.enabled), field, (v) => state.pickStart(v))
        : open(state.endRequest(props.enabled), field, (v) => state.pickEnd(v));
    return (
      // One spoken name for the half; the texts drawn are hidden from assistive technology.
      <button
        type="button"
        className="widget-picker__half"
        aria-disabled={!props.enabled}
        data-half={which}
        onClick={tap}
      >
        <span className="widget-picker__spoken">{`${field}: ${value ? text(value) : R.strings.notChosen}`}</span>
        {label ? (
          <span aria-hidden="true">
            <TextBasic text={label} fontSize={10} color="var(--app-color-grey-70)" />
          </span>
        ) : null}
        <span aria-hidden="true">
          <TextBasic text={text(value)} fontFamily="manrope-bold" fontSize={20} />
        </span>
      </button>
    );
  };

  return (
    <div className="widget-picker">
      <TextBasic text={props.title} fontSize={12} fontWeight={500} color="var(--app-color-grey-70)" />
      <div className="widget-picker__box">
        {half('start')}
        <RowIcon icon={arrowForward} className="widget-picker__arrow" />
        {half('end')}
      </div>
      {props.showError ? (
        <div className="widget-picker__error" role="alert">
          <RowIcon icon={alertCircleOutline} />
          <TextBasic text={R.strings.pleaseFillAllFields} fontSize={12} color="var(--app-color-red-text)" />
        </div>
      ) : null}
    </div>
  );
}
