import { DynamicViewWidgetType } from '@/core/enums/dynamic_view_widget_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { TextKey } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import { useSession } from '@/ui/hooks/use_session';

const V = DynamicViewWidgetType;

const TITLES = new Map<DynamicViewWidgetType, TextKey>([
  [V.newsFromCorporation, 'newsFromTheCompany'],
  [V.event, 'events'],
  [V.tournament, 'tournament'],
  [V.celebration, 'celebrations'],
  [V.newJoiners, 'newJoiners'],
  [V.ceoCorner, 'ceoCorner'],
]);

/** The heading of a company-feed card. */
export function contentCardTitle(type: DynamicViewWidgetType): string {
  const key = TITLES.get(type);
  return key ? R.strings[key] : R.strings.unknown;
}

/**
 * The preview of a company-feed card: its heading over one sample entry made locally, dated
 * with the server's time. Sends nothing and does not react to taps.
 */
export function WidgetContentCardPreview(props: { type: DynamicViewWidgetType }) {
  const date = ExtensionDateTime.getDayAndNameAndYear(useSession().serverTime);
  return (
    <div className="content-preview" data-widget={props.type.id}>
      <span className="content-preview__title">{contentCardTitle(props.type)}</span>
      <div className="content-preview__entry" aria-hidden="true">
        <span className="content-preview__picture" />
        <span className="content-preview__lines">
          <span className="content-preview__line" />
          <span className="content-preview__line content-preview__line--short" />
          <span className="content-preview__date">{date}</span>
        </span>
      </div>
    </div>
  );
}
