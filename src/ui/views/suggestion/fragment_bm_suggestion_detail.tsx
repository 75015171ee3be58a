/*
 * Draws the detail of a suggestion or a competition: a head with stars, title, author, figures and
 * an action button, then the text sections and the files. `RecordPage` supplies the record `s`,
 * which provides the texts and counts, while the model decides which parts appear and holds the
 * user's own rating. Both the stars and the button call back into the model. `isPublic` selects
 * the rating variant; otherwise the page counts sub-suggestions and offers to add one.
 */
import { ModelSuggestion } from '@/core/models/model_suggestion';
import { R } from '@/core/resources/r';
import type { FragmentBMSuggestionDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { BaseView } from '@/ui/base/base_view';
import { RecordPage } from '@/ui/views/suggestion/suggestion_parts';
import { VmFragmentBMSuggestionDetail } from '@/ui/views/suggestion/vm_suggestion_pages';
import { AuthorLine, CountFigures, DaysLeft, Figure } from '@/ui/views/suggestion/widget_suggestion_cards';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';
import { formatNumber } from '@/core/resources/locale_text';

/**
 * A titled block of text that leaves itself out when there is nothing to show, so the page can
 * list its sections without conditions.
 */
function Section(props: { title: string; text: string | null | undefined }) {
  // Only null and undefined drop the section. An empty string still draws the heading, with an
  // empty paragraph under it.
  if (props.text === null || props.text === undefined) return null;
  return (
    <section className="suggestion-detail__section">
      <h2 className="suggestion-detail__section-title">{props.title}</h2>
      <p className="suggestion-detail__section-text">{props.text}</p>
    </section>
  );
}

/** The detail tab of a public suggestion or a competition, with the user's stars. */
export default function FragmentBMSuggestionDetail(
  props: ScreenProps<typeof FragmentBMSuggestionDetailArgs, ReturnType<typeof viewModel>>,
) {
  // The content is a function of the record, so it can read `s` without a null check.
  return (
    <BaseView
      part
      className="suggestion-page suggestion-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <RecordPage vm={vm}>
          {(s) => {
            const svg = R.drawable.svg;
            const t = R.themeColor;
            // Controls only `CountFigures`; the choice between rating and adding depends on
            // `isPublic`, a separate flag of the model.
            const isNormal = vm.type === SuggestionType.normal;
            // Has to branch on the same flag as the button label below, or the button would do
            // something other than it says. The promise is not awaited.
            const onAction = () => void (vm.isPublic ? vm.rate() : vm.addSuggestion());
            // The five stars form a single button, so a tap on any of them calls `vm.rate()`
            // without saying which star was hit. Star `i` is filled while `i < vm.ownRate`: a
            // rating of 3 fills indexes 0, 1 and 2 and leaves 3 and 4 as outlines. The
            // `aria-label` gives the same rating as text, out of 5. Missing counts are shown as 0
            // and a missing title as an empty heading, while the attachment section is left out
            // when there are no documents.
            return (
              <>
                <div className="suggestion-detail__head">
                  {vm.showsStars ? (
                    <button
                      type="button"
                      className="suggestion-detail__stars"
                      aria-label={`${R.strings.rateSuggestion}: ${R.strings.outOfTotal(formatNumber(vm.ownRate), formatNumber(5))}`}
                      onClick={() => void vm.rate()}
                    >
                      {[0, 1, 2, 3, 4].map((i) => (
                        <SvgIcon
                          key={i}
                          path={i < vm.ownRate ? svg.iconStarFill : svg.iconStar}
                          width={32}
                          height={32}
                          color={i < vm.ownRate ? t.orange.css : null}
                        />
                      ))}
                    </button>
                  ) : null}
                  <span className="suggestion-detail__tile" aria-hidden="true">
                    <SvgIcon path={svg.iconSuggestion} width={32} height={32} />
                  </span>
                  <h1 className="suggestion-detail__title">{s.suggestionText ?? ''}</h1>
                  <AuthorLine name={s.personnelFullname} size={14} />
                  <span className="suggestion-detail__date">
                    {ExtensionDateTime.dayMonthNameAndDayName(s.createdDate)}
                  </span>
                  <span className="suggestion-detail__figures">
                    <DaysLeft item={s} />
                    {isNormal ? <CountFigures item={s} /> : null}
                    {vm.isPublic ? (
                      <Figure
                        svgPath={svg.iconStarFill}
                        text={R.strings.rateCount(formatNumber(s.personnelRate ?? 0))}
                        color={t.orange}
                      />
                    ) : (
                      <Figure
                        svgPath={svg.iconLamp}
                        text={formatNumber(s.countSubSuggestion ?? 0)}
                        color={t.orange}
                      />
                    )}
                  </span>
                  {vm.showsAction ? (
                    <ButtonBasic
                      text={vm.isPublic ? R.strings.rateSuggestion : R.strings.addSuggestion}
                      radius={8}
                      expand
                      onPressed={onAction}
                    />
                  ) : null}
                </div>
                <Section title={R.strings.category} text={s.suggestionCategoryName} />
                <Section title={R.strings.avaliableState} text={s.currentSituationText} />
                <Section title={R.strings.suggestionImprove} text={s.improvementText} />
                {vm.documents.length > 0 ? (
                  <section className="suggestion-detail__section">
                    <h2 className="suggestion-detail__section-title">{R.strings.forwardedAttachment}</h2>
                    <WidgetDocumentView item={vm.documents} />
                  </section>
                ) : null}
              </>
            );
          }}
        </RecordPage>
      )}
    </BaseView>
  );
}

/**
 * The item from the page arguments is used only if it is a real `ModelSuggestion` instance. A
 * plain object with the same fields fails the `instanceof` test and becomes null, which leaves the
 * model with the id and the two types to work from. This test is also why the class is imported as
 * a value and not as a type.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMSuggestionDetailArgs>, s) =>
    new VmFragmentBMSuggestionDetail(s.get(ServiceApi), {
      id: props.id,
      type: props.type,
      tabType: props.tabType,
      item: props.item instanceof ModelSuggestion ? props.item : null,
    }),
);
