import { IonButton } from '@ionic/react';
import { NamedIonDatetime } from '@/ui/widgets/ionic/datetime_names';
import { useId, useState } from 'react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';
import { LanguageController } from '@/core/settings/language_controller';
import { overlays } from '@/core/utils/overlay_store';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { FieldError, spokenProblem, TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';

const isoDay = (d: DateTime) => ExtensionDateTime.yearMonthDay(d.toLocal());

/** "YYYY-MM-DD…" from the calendar as a local day. */
function parseDay(value: string): DateTime | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? DateTime.local(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

export function CalendarDialog(props: {
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  label: string;
  close: (day: DateTime | null) => void;
}) {
  const [value, setValue] = useState(isoDay(props.initialDate));
  const locale = LanguageController.currentLocaleOrNull?.languageTag ?? 'en-US';
  return (
    <div className="calendar-dialog">
      <NamedIonDatetime
        presentation="date"
        locale={locale}
        firstDayOfWeek={1}
        value={value}
        min={isoDay(props.firstDate)}
        max={isoDay(props.lastDate)}
        aria-label={props.label}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setValue(v);
        }}
      />
      <div className="calendar-dialog__buttons">
        <IonButton fill="clear" onClick={() => props.close(null)}>
          {R.strings.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => props.close(parseDay(value))}>
          {R.strings.ok}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * A read-only box that opens the calendar on `initialDate` and writes the picked day into the
 * owner's controller as "dd MMMM yyyy" in the current language. Cancelling changes nothing.
 */
export function CustomDatePickerTextField(props: {
  label: string;
  hint: string;
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  controller: TextEditingController;
  showError?: boolean;
  errorText?: string | null;
  title?: string | null;
  isRequired?: boolean;
  /** Told the picked day, for owners that keep the date itself and not only its text. */
  onPicked?: (day: DateTime) => void;
}) {
  useNotifier(props.controller);
  const problemId = useId();
  const field = props.title ?? props.label;
  const selectDate = async () => {
    const day = await overlays.openContentDialog<DateTime | null>({
      isDismissible: true,
      // Named by its field: the title where there is one, the label being a prompt ("Choose").
      ...(field ? { label: field } : {}),
      render: (close) => (
        <CalendarDialog
          initialDate={props.initialDate}
          firstDate={props.firstDate}
          lastDate={props.lastDate}
          label={field}
          close={close}
        />
      ),
    });
    if (!day) return;
    props.controller.setText(ExtensionDateTime.dayMonthNameAndYear(day));
    props.onPicked?.(day);
  };
  const problem = spokenProblem(problemId, props.showError ? props.errorText : null);
  // The error line is drawn under the control, not in it: the control's name holds all it shows.
  return (
    <div>
      <div
        className="custom-date-picker ion-activatable"
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-label={[field, props.controller.text].filter(Boolean).join(': ')}
        {...problem}
        onClick={() => void selectDate()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void selectDate();
          }
        }}
      >
        <TextFieldBasic
          presentational
          title={props.title ?? null}
          isRequired={props.isRequired ?? false}
          label={props.label}
          hint={props.hint}
          controller={props.controller}
          enabled={false}
          showError={props.showError ?? false}
          errorText={null}
          fillColor="#f8fafc"
          suffix={
            <span
              className="custom-date-picker__icon"
              aria-hidden="true"
              // The icon takes its own taps and does nothing with them.
              onClick={(e) => e.stopPropagation()}
            >
              <SvgIcon path={R.drawable.svg.iconWhiteCalendar} width={24} color="#1b1725" />
            </span>
          }
        />
      </div>
      {props.showError && props.errorText ? <FieldError id={problemId} text={props.errorText} /> : null}
    </div>
  );
}
