import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';
import { WidgetCard } from '@/ui/widgets/cards/widget_card';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** Five read-only stars: star k (from 0) is filled when k is below the rating. */
export function Stars(props: { rating: number }) {
  return (
    <span className="food-stars" role="img" aria-label={`${R.strings.yourPoint}: ${props.rating}`}>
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
  fullName: string | null | undefined;
  imgUrl: string | null | undefined;
  createdDate: DateTime;
}) {
  return (
    <WidgetCard
      className="food-like-row"
      padding="12px"
      child={
        <div className="food-like-row__inner">
          <NetworkImageWithPlaceholder
            imageUrl={ExtensionNullableString.imageWithBaseUrl(props.imgUrl)}
            width={48}
            height={48}
            radius={8}
            isCircle={false}
            hasGradient={false}
            isGradientFromBottom={false}
          />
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
