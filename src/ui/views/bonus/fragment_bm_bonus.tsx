/*
 * Shows one status tab of the bonus cards as a paged list. The exported `viewModel` builds a
 * VmFragmentBMBonus for the status in the route arguments; BaseView passes it to ListScreen, which
 * asks it for pages and draws a BonusCard for each card it kept. The card itself holds no state
 * and derives its bar, labels and payment rows from the model at render.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNumber } from '@/core/extensions/extension_number';
import type { ModelBonusCard } from '@/core/models/model_bonus_card';
import { R } from '@/core/resources/r';
import type { FragmentBMBonusArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { ExpandabaleBasic } from '@/ui/widgets/buttons/expandabale_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import { rateLabel, targetLabel, VmFragmentBMBonus } from '@/ui/views/bonus/vm_bonus';
import '@/ui/views/bonus/bonus.css';
import '@/ui/views/personal/personal.css';
import { formatNumber } from '@/core/resources/locale_text';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * A collapsed row with the bonus and period names; opening it shows the progress bar, the date
 * range and any payments. Missing names are drawn as empty text, so the card keeps its shape.
 */
function BonusCard(props: { card: ModelBonusCard }) {
  const c = props.card;
  // Limits the bar to 0 to 100, as its width and aria-valuenow require. The label and the fill
  // colour still get the unlimited rate: at 135 the bar is full with a width of 100% while
  // rateLabel receives 135, and at -5 the width is 0%.
  const fill = Math.max(0, Math.min(100, c.calculateValue));
  // The payments block is tested with `length > 0` and not with `length` alone, because React
  // would print the 0 of an empty list. A null or empty list leaves out the block together with
  // its column titles. Inside ScrollRows the payment id is the row key, so ids must be unique
  // within a card.
  return (
    <ExpandabaleBasic
      initiallyExpanded={false}
      title={
        <span className="bonus-card__title">
          <span className="bonus-card__icon" aria-hidden="true">
            <SvgIcon path={R.drawable.svg.iconBonus} width={24} />
          </span>
          <span className="bonus-card__names">
            <TextBasic text={c.bonusName ?? ''} fontFamily="manrope-bold" fontSize={15} />
            <TextBasic text={c.bonusPeriodTypeName ?? ''} fontFamily="manrope-bold" fontSize={13} />
          </span>
        </span>
      }
      child={
        <div className="bonus-card__body">
          <span className="bonus-card__target">
            <SvgIcon path={R.drawable.svg.iconTarget} width={20} />
            <TextBasic text={R.strings.targetComplationRate} fontSize={14} />
          </span>
          <div className="bonus-card__progress">
            <div
              className="bonus-card__bar"
              role="progressbar"
              aria-label={R.strings.targetComplationRate}
              aria-valuenow={fill}
              aria-valuemin={0}
              aria-valuemax={100}
            >
              <div
                className="bonus-card__fill"
                style={{ width: `${fill}%`, background: ExtensionNumber.getColor(c.calculateValue).css }}
              />
              <span
                className="bonus-card__rate"
                style={{ color: c.personnelRating === 0 ? '#1b1725' : '#ffffff' }}
              >
                {rateLabel(c.calculateValue)}
              </span>
            </div>
            <TextBasic text={targetLabel(c.targetValue)} fontSize={12} />
          </div>
          <TextBasic
            text={ExtensionDateTime.dayAndLongMonthNameRange(c.progressStartDate, c.progressEndDate)}
            fontSize={13}
            color="var(--app-color-grey-70)"
          />
          {c.transactions && c.transactions.length > 0 && (
            <div className="bonus-card__transactions">
              {/* Each step: the completion it was earned at, then the payment the server words. */}
              <WidgetTextValue title={R.strings.completeRate} value={R.strings.progressPayment} showDivider />
              {/* A server may send thousands of payments: only those in view are drawn. */}
              <ScrollRows
                items={c.transactions}
                keyOf={(t) => t.id}
                estimateRowHeight={44}
                renderRow={(t) => (
                  <WidgetTextValue
                    title={formatNumber(t.value, { fractionDigits: 2 })}
                    value={t.description ?? ''}
                    showDivider
                  />
                )}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

/** One tab of the bonus cards: the cards of its status, page by page. */
export default function FragmentBMBonus(
  props: ScreenProps<typeof FragmentBMBonusArgs, ReturnType<typeof viewModel>>,
) {
  // The view model comes in through the props and is not created here, so the list's state belongs
  // to whoever hosts the screen. ListScreen identifies rows by card id, which therefore has to be
  // unique across the pages of a tab.
  return (
    <BaseView
      part
      className="personal-page fragment-bonus"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <ListScreen
          vm={vm}
          keyOf={(card) => card.id}
          estimateRowHeight={104}
          emptyTitle={R.strings.noRecordFoundForBonus}
          emptySvgPath={R.drawable.svg.iconEmptyBonus}
          refreshWhenEmpty={false}
          renderRow={(card) => <BonusCard card={card} />}
        />
      )}
    </BaseView>
  );
}

/**
 * The status is fixed when the view model is built and its filter reads it for each card, so
 * another status needs another view model.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMBonusArgs>, c) =>
    new VmFragmentBMBonus(c.get(ServiceApi), props.bonusStatusTypes),
);
