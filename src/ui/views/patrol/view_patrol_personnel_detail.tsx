/*
 * Shows one person from top to bottom: photo and contact buttons, a box of information rows, then
 * one box per certificate. `DetailScreen` hands the loaded person to the header and to the body,
 * and the model's label and value rows to `renderRows`. Both kinds of box are drawn by the local
 * `Rows`, so they look alike.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { R } from '@/core/resources/r';
import type { RoutePatrolPersonnelDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { textOrDash } from '@/ui/base/templates/detail_rows';
import { ContactButtons } from '@/ui/views/patrol/patrol_cards';
import { VmPatrollPersonnelDetail } from '@/ui/views/patrol/vm_patrol_people';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * Draws a box of title and value pairs in the order given. The title is also the React key, so
 * titles must be unique within one box. The divider is left out after the last row: with four
 * rows, indexes 0 to 2 are below 3 and get one, index 3 does not.
 */
function Rows(props: { rows: readonly (readonly [string, string])[] }) {
  return (
    <div className="patrol-box">
      {props.rows.map(([title, value], i) => (
        <WidgetTextValue key={title} title={title} value={value} showDivider={i < props.rows.length - 1} />
      ))}
    </div>
  );
}

/** One person: photo, name, quick actions, information and certificates. */
export default function ViewPatrolPersonnelDetail(
  props: ScreenProps<typeof RoutePatrolPersonnelDetailArgs, ReturnType<typeof viewModel>>,
) {
  // `as const` keeps each mapped row a pair; without it TypeScript would infer `string[]`, which
  // does not fit the tuple type of `Rows`. The header ends with the information heading, so it
  // relies on the rows being placed right after it. A null certificate list is treated as empty,
  // and its heading stays visible above no boxes.
  return (
    <BaseView
      className="patrol-person-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen
          vm={vm}
          title={R.strings.personDetail}
          refreshable={false}
          className="patrol-content"
          header={(p) => {
            // One fallback for both uses, so the heading and the contact buttons get the same
            // text, empty when the person has no name.
            const name = p.fullName ?? '';
            // Photo address, position, workplace, phone and mail can each be missing; the text
            // ones fall back to an empty string, while the photo goes as it is to
            // `imageWithBaseUrl`.
            return (
              <>
                <section className="patrol-centre">
                  <NetworkImageWithPlaceholder
                    imageUrl={ExtensionNullableString.imageWithBaseUrl(p.profileImgUrl)}
                    width={72}
                    height={72}
                    radius={12}
                    isCircle={false}
                    hasGradient={false}
                    isGradientFromBottom={false}
                  />
                  <h2 className="patrol-centre__name">{name}</h2>
                  <span>{p.positionName ?? ''}</span>
                  <span>{p.workplaceName ?? ''}</span>
                  <hr />
                  <ContactButtons phone={p.phone ?? ''} name={name} withMail={p.mail ?? ''} />
                </section>
                <h2 className="patrol-heading">{R.strings.informations}</h2>
              </>
            );
          }}
          renderRows={(rows) => <Rows rows={rows.map((r) => [r.label, r.value] as const)} />}
        >
          {(p) => (
            <>
              <h2 className="patrol-heading">{R.strings.certificateInfo}</h2>
              <ScrollRows
                items={p.certificates ?? []}
                keyOf={(c) => c.id}
                estimateRowHeight={190}
                gap={12}
                renderRow={(c) => (
                  <Rows
                    rows={[
                      [R.strings.certificateName, textOrDash(c.certificateName)],
                      [R.strings.givenInstitution, textOrDash(c.issuerInstitutionName)],
                      [R.strings.givenDate, ExtensionDateTime.dayMonthNameAndYear(c.issueDate)],
                      [R.strings.validityDate, ExtensionDateTime.dayMonthNameAndYear(c.expireDate)],
                    ]}
                  />
                )}
              />
            </>
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * Just the person's id comes from the route; the rest of what is shown is read from the model.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrolPersonnelDetailArgs>, s) =>
    new VmPatrollPersonnelDetail(s.get(ServiceApi), props.id),
);
