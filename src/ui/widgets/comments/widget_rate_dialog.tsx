import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import { showPlatformAlert } from '@/core/utils/alert_utilities';
import type { ScreenRoute } from '@/ui/base/screen_context';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { rateButtonAction, starAt, wholeRate } from '@/ui/widgets/comments/rate_dialog_rules';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/**
 * Five whole stars; the shown value follows the finger, and `onRatingUpdate` reports it when
 * a tap or a drag ends.
 */
function StarRatingBar(props: {
  initialRating: number;
  onRatingUpdate: (value: number) => void;
  label: string;
}) {
  const [value, setValue] = useState(props.initialRating);
  const dragging = useRef(false);
  const ref = useRef<HTMLDivElement>(null);

  const at = (e: PointerEvent) => {
    const rect = ref.current?.getBoundingClientRect();
    return rect ? starAt(e.clientX - rect.left, rect.width) : value;
  };
  const onKey = (e: KeyboardEvent) => {
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? 1
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? -1
          : 0;
    if (step === 0) return;
    e.preventDefault();
    const next = Math.min(5, Math.max(0, value + step));
    setValue(next);
    props.onRatingUpdate(next);
  };

  return (
    <div
      ref={ref}
      className="star-rating-bar"
      role="slider"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={value}
      onKeyDown={onKey}
      onPointerDown={(e) => {
        dragging.current = true;
        e.currentTarget.setPointerCapture(e.pointerId);
        setValue(at(e));
      }}
      onPointerMove={(e) => {
        if (dragging.current) setValue(at(e));
      }}
      onPointerUp={(e) => {
        if (!dragging.current) return;
        dragging.current = false;
        const v = at(e);
        setValue(v);
        props.onRatingUpdate(v);
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <IonIcon
          aria-hidden="true"
          key={n}
          icon={n <= value ? star : starOutline}
          className={n <= value ? 'star-rating-bar__star is-on' : 'star-rating-bar__star'}
        />
      ))}
    </div>
  );
}

/**
 * The rating dialog: stars starting at `rating`, the user's current point, and a button that
 * sends only a rating that differs from the starting one. It never closes itself: `onRate`
 * (the owner) closes it.
 */
export function WidgetRateDialog(props: {
  title: string;
  rating: number;
  point: number | null;
  onRate: (rate: number) => unknown;
}) {
  const rate = useRef(props.rating);
  const setRate = (value: number) => {
    rate.current = wholeRate(value);
  };
  const press = () => {
    if (rateButtonAction(rate.current, props.rating) === 'alert') {
      void showPlatformAlert(
        new ModelAlertDialog({
          description: R.strings.pleaseSelectPoint,
          isDismissible: true,
          isActiveCancelButton: false,
          dialogType: DialogTypes.warning,
        }),
      );
      return;
    }
    props.onRate(rate.current);
  };
  return (
    // The dialog is the card: its content stands on the dialog's own surface.
    <div className="widget-rate-dialog">
      <TextBasic as="h2" text={props.title} fontFamily="manrope-bold" fontSize={18} textAlign="center" />
      <StarRatingBar initialRating={props.rating} onRatingUpdate={setRate} label={R.strings.yourPoint} />
      <TextBasic
        as="p"
        text={R.strings.rateDescription}
        fontSize={14}
        color="var(--app-color-grey-text)"
        textAlign="center"
        maxLines={2}
      />
      <TextBasic text={R.strings.yourPoint} fontFamily="manrope-semi-bold" fontSize={16} textAlign="center" />
      <TextBasic
        text={String(props.point ?? 0)}
        fontFamily="manrope-extra-bold"
        fontSize={18}
        textAlign="center"
      />
      <ButtonBasic
        text={props.title}
        color="#1b1725"
        disabledColor="#1b1725"
        radius={8}
        elevation={1}
        expand
        onPressed={press}
      />
    </div>
  );
}

/**
 * Opens the rating dialog; completes with the rating given, or undefined when it was closed
 * without one. Without `send` it closes at once with the rating; with it the dialog stays open
 * while the rating is sent and closes when the send has ended, whatever its outcome.
 */
export function askRating(
  route: Pick<ScreenRoute, 'showContentDialog'>,
  texts: { title: string; rating: number; point: number | null },
  send?: (rate: number) => Promise<unknown>,
): Promise<number | undefined> {
  return route.showContentDialog<number>(
    (close) => (
      <WidgetRateDialog
        {...texts}
        onRate={(rate) => (send ? send(rate).then(() => close(rate)) : close(rate))}
      />
    ),
    { label: texts.title },
  );
}
