import { createElement } from 'react';
import { R } from '@/core/resources/r';
import type { RouteSuggestionApproveDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { BsDescription } from '@/ui/bs/bs_description';
import { useService } from '@/ui/provider_setup';
import {
  BsSuggestionAsignOther,
  type SuggestionAssignment,
} from '@/ui/views/suggestion/bs_suggestion_asign_other';
import { VmSuggestionApproveDetail } from '@/ui/views/suggestion/vm_suggestion_approve';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { CustomDatePickerTextField } from '@/ui/widgets/buttons/custom_date_picker_text_field';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { InfoBox, OutlineButton } from '@/ui/views/suggestion/suggestion_parts';
import '@/ui/views/suggestion/suggestion.css';

const OPTIONS = [
  ['isAnonymous', () => R.strings.anonymous],
  ['canBeRated', () => R.strings.canBeRated],
  ['canBeCommented', () => R.strings.canBeCommented],
  ['isCompetition', () => R.strings.isCompetition],
] as const;

/** The review of one suggestion: its content and, while it is on review, the decision. */
export default function ViewSuggestionApproveDetail(
  props: PageProps<typeof RouteSuggestionApproveDetailArgs>,
) {
  const route = useService(ServiceRoute);
  return (
    <BaseView
      className="view-suggestion-approve-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmSuggestionApproveDetail(s.get(ServiceApi), props.id)}
    >
      {(vm) => {
        const s = R.strings;
        const reject = async () => {
          const reason = await route.showBaseBottomSheet<string>((close) =>
            createElement(BsDescription, {
              title: s.rejectSuggestion,
              description: s.rejectSuggestionDesc,
              buttonText: s.reject,
              onSubmit: (text: string) => close(text),
            }),
          );
          if (reason !== undefined) await vm.reject(reason);
        };
        const assign = async () => {
          const chosen = await route.showBaseBottomSheet<SuggestionAssignment>((close) =>
            createElement(BsSuggestionAsignOther, {
              title: s.whyAssign,
              description: s.whyAssign,
              buttonText: s.ok,
              onAssign: (a: SuggestionAssignment) => close(a),
            }),
          );
          if (chosen) await vm.putSuggestionDelegation(chosen.organization, chosen.person, chosen.reason);
        };
        return (
          <DetailScreen
            vm={vm}
            title={s.detail}
            className="suggestion-review"
            renderRows={(rows) => (
              <InfoBox rows={rows}>
                <div className="suggestion-info__files">
                  <WidgetDocumentView item={vm.documents} />
                </div>
              </InfoBox>
            )}
          >
            {() => (
              <>
                {vm.isOnReview ? (
                  <div className="suggestion-review__decision">
                    {OPTIONS.map(([option, title]) => (
                      <div key={option} className="suggestion-review__option">
                        <CheckboxBasic
                          value={vm[option]}
                          isCheckboxFirst
                          title={title()}
                          onChanged={(v) => vm.setOption(option, v)}
                        />
                      </div>
                    ))}
                    <TextFieldBasic
                      className="suggestion-review__prize"
                      title={s.prize}
                      hint={s.prizeHintText}
                      controller={vm.prize}
                      maxLines={2}
                    />
                    <p className="suggestion-review__label">{s.suggestionDeadline}</p>
                    <CustomDatePickerTextField
                      label={s.select}
                      hint={s.select}
                      errorText={s.select}
                      showError={vm.showsDeadlineError}
                      initialDate={vm.dueDate}
                      firstDate={vm.firstDate}
                      lastDate={vm.lastDate}
                      controller={vm.deadline}
                      onPicked={(day) => vm.setDueDate(day)}
                    />
                    <OutlineButton text={s.assignOther} onPressed={() => void assign()} />
                    <div className="suggestion-review__buttons">
                      <OutlineButton text={s.reject} onPressed={() => void reject()} />
                      <ButtonBasic text={s.approve} radius={8} expand onPressed={() => void vm.approve()} />
                    </div>
                  </div>
                ) : null}
              </>
            )}
          </DetailScreen>
        );
      }}
    </BaseView>
  );
}
