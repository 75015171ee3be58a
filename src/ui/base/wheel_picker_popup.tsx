/*
 * Shows a date or time wheel for one picker entry in a modal and reports the choice only once the
 * modal has gone. The wheel works with text and the callers with `DateTime`, so two converters
 * stand between them, both in local wall-clock time. Turning the wheel only updates a ref;
 * confirming copies that ref and starts the closing, and the dismissal handler passes the copy on.
 */
import { IonButton } from '@ionic/react';
import { NamedIonDatetime } from '@/ui/widgets/ionic/datetime_names';
import { IonModal } from '@/ui/widgets/ionic/ion_overlays';
import { useRef, useState } from 'react';
import { DateTime } from '@/core/json/date_time';
import { overlays, type PickerEntry } from '@/core/utils/overlay_store';
import { markPresented } from '@/ui/base/app_dialog';

const p2 = (n: number) => String(n).padStart(2, '0');

/** The wheel's value text: local wall-clock time without an offset. */
export function toWheelValue(value: DateTime): string {
  // The fields are read from the local value because `fromWheelValue` builds a local one: the
  // round trip keeps the time to the second and drops milliseconds.
  const v = value.toLocal();
  return `${String(v.year).padStart(4, '0')}-${p2(v.month)}-${p2(v.day)}T${p2(v.hour)}:${p2(v.minute)}:${p2(v.second)}`;
}

/** Reads a wheel value ("2026-03-02T09:15" with optional seconds) as a local date-time. */
export function fromWheelValue(text: string): DateTime | null {
  // The pattern has no end anchor, so whatever follows the seconds, such as a fraction or an
  // offset, is ignored, not applied.
  const m = /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d)(?::(\d\d))?)?/.exec(text);
  if (!m) return null;
  // A group that did not match counts as 0: "2026-03-02" becomes local midnight of that day.
  const n = (s: string | undefined) => (s ? Number(s) : 0);
  return DateTime.local(n(m[1]), n(m[2]), n(m[3]), n(m[4]), n(m[5]), n(m[6]));
}

/** The bottom popup of a wheel date or time picker: cancel at the start, confirm at the end. */
export function WheelPickerPopup(props: { entry: PickerEntry; open: boolean }) {
  const { entry } = props;
  const [open, setOpen] = useState(true);
  const chosen = useRef<DateTime | null>(null);
  // Starts at the initial value, so confirming without turning the wheel returns exactly that
  // value.
  const current = useRef<DateTime>(entry.initial);
  return (
    <IonModal
      isOpen={open && props.open}
      className="wheel-picker"
      htmlAttributes={{ 'aria-label': entry.label }}
      onDidPresent={markPresented}
      onDidDismiss={() => {
        // A choice made as a sign-out takes the picker away is not taken.
        const live = overlays.isLive(entry.id);
        // Liveness is read before this call, so it describes the entry as it was at dismissal.
        overlays.closed(entry.id);
        if (chosen.current && live) entry.onConfirm(chosen.current);
      }}
    >
      <div className="wheel-picker__sheet">
        <div className="wheel-picker__header">
          <IonButton fill="clear" className="wheel-picker__action" onClick={() => setOpen(false)}>
            {entry.cancelText}
          </IonButton>
          <IonButton
            fill="clear"
            className="wheel-picker__action"
            onClick={() => {
              // Only this press fills `chosen`; after a cancel or another dismissal it is still
              // null and `onConfirm` is not called.
              chosen.current = current.current;
              setOpen(false);
            }}
          >
            {entry.confirmText}
          </IonButton>
        </div>
        <NamedIonDatetime
          className="wheel-picker__wheel"
          presentation={entry.mode}
          preferWheel
          locale={entry.locale}
          hourCycle="h23"
          min={toWheelValue(entry.min)}
          max={toWheelValue(entry.max)}
          value={toWheelValue(entry.initial)}
          onIonChange={(e) => {
            const v = e.detail.value;
            // The wheel's value can also be an array or empty; then, or when the text does not
            // parse, the last good value stays.
            const parsed = typeof v === 'string' ? fromWheelValue(v) : null;
            if (parsed) current.current = parsed;
          }}
        />
      </div>
    </IonModal>
  );
}
