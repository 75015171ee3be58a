/*
 * Supplies the drawing pieces for ratings and likes. `LikesPane` takes finished records, shows the
 * empty view when there are none, and otherwise passes each record's name, photo path and date to
 * a `LikeRow` inside a `ScrollRows` list. Nothing here loads data or holds state.
 */
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';
import { WidgetCard } from '@/ui/widgets/cards/widget_card';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { formatNumber } from '@/core/resources/locale_text';
import { PersonPhoto } from '@/ui/base/person_photo';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';

/** Five read-only stars: star k (from 0) is filled when k is below the rating. */
export function Stars(props: { rating: number }) {
  // A rating of 3 fills stars 0, 1 and 2. A rating of 3.5 also fills star 3, because 3 is below
  // 3.5, so fractions round up in the picture while the label states the formatted number. The
  // icons are hidden from screen readers, which get that label instead.
  return (
    <span
      className="food-stars"
      role="img"
      aria-label={`${R.strings.yourPoint}: ${formatNumber(props.rating)}`}
    >
      {[0, 1, 2, 3, 4].map((k) => (
        <IonIcon
          key={k}
          aria-hidden="true"
          icon={k < props.rating ? star : starOutline}
          className={k < props.rating ? 'food-stars__star is-on' : 'food-stars__star'}
        />
      ))}
    </span>
  );
}

/** One person who liked a meal or a dish. */
export function LikeRow(props: {
  /**
   * A missing name becomes empty text, so the row still shows its date and photo.
   */
  fullName: string | null | undefined;
  imgUrl: string | null | undefined;
  createdDate: DateTime;
}) {
  // The heart is red in each row without a check, because being in the list already means the
  // person liked it.
  return (
    <WidgetCard
      className="food-like-row"
      padding="12px"
      child={
        <div className="food-like-row__inner">
          <PersonPhoto path={props.imgUrl} shape="square" />
          <div className="food-like-row__text">
            <TextBasic text={props.fullName ?? ''} fontFamily="manrope-bold" fontSize={14} maxLines={1} />
            <TextBasic
              text={ExtensionDateTime.dayNameMonthNameYearAndHour(props.createdDate)}
              fontSize={12}
              color="var(--app-color-grey-70)"
            />
          </div>
          <SvgIcon path={R.drawable.svg.iconHeartRed} height={24} className="food-like-row__heart" />
        </div>
      }
    />
  );
}

/** What the like list reads of a meal's or a dish's like. */
interface LikeRecord {
  /**
   * Serves as the row key, so it has to be unique within one list.
   */
  readonly id: number;
  readonly personnelFullName?: string | null;
  readonly personnelImgUrl?: string | null;
  readonly createdDate: DateTime;
}

/** Who liked it, or the empty view. */
export function LikesPane(props: { likes: readonly LikeRecord[] }) {
  if (props.likes.length === 0)
    return (
      <WidgetEmptyView title={R.strings.noLikeForFood} svgPath={R.drawable.svg.iconRice} disableScroll />
    );
  // The estimated height of 72 describes a `LikeRow` and leaves out the gap of 16, so it should
  // follow changes to the card's padding or text sizes.
  return (
    <div className="food-sheet__list">
      <ScrollRows
        as="ul"
        items={props.likes}
        keyOf={(l) => l.id}
        estimateRowHeight={72}
        gap={16}
        renderRow={(l) => (
          <LikeRow fullName={l.personnelFullName} imgUrl={l.personnelImgUrl} createdDate={l.createdDate} />
        )}
      />
    </div>
  );
}
