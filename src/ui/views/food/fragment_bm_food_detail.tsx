/*
 * Draws the tabs of one dish from a single view model. The factory at the end builds that model
 * from the page's props and the API service, and it reaches the component as `props.vm`. Tapping a
 * tab sets the active index on the model, and the render function picks the details, comments or
 * likes from it.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { FragmentBMFoodDetailArgs } from '@/core/routes/routes_workplace';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { CommentsPane } from '@/ui/base/comments_frame';
import { inRowsOf, ScrollRows } from '@/ui/base/templates/scroll_rows';
import { LikesPane } from '@/ui/views/food/food_parts';
import { VmFragmentBMFoodDetail } from '@/ui/views/food/vm_fragment_bm_food_detail';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Ingredients in one virtual row. */
const CHIPS_PER_ROW = 24;

function DetailsTab(props: { vm: VmFragmentBMFoodDetail }) {
  const { vm } = props;
  // A missing list is treated like an empty one, so both lead to the empty view.
  const ingredients = vm.ingredients ?? [];
  if (ingredients.length === 0)
    return (
      <WidgetEmptyView title={R.strings.noDetailsForFood} svgPath={R.drawable.svg.iconRice} disableScroll />
    );
  // Optional chaining covers a dish that is not there. Null and undefined both drop the note
  // together with its heading.
  const note = vm.dish?.content;
  // With 24 chips to a row, 50 ingredients make rows of 24, 24 and 2. A row's key joins its
  // ingredient ids, for example `3,7,9`, so it changes when the row's content changes. The
  // estimated height of 64 is for a whole row, whose chips may wrap over several lines.
  return (
    <div className="food-detail__details">
      {/* Chips flow in lines; two dozen to a virtual row, so a long answer draws the rows in view only. */}
      <div className="food-detail__chip-rows">
        <ScrollRows
          items={inRowsOf(ingredients, CHIPS_PER_ROW)}
          keyOf={(row) => row.map((i) => i.id).join(',')}
          estimateRowHeight={64}
          renderRow={(row) => (
            <ul className="food-detail__chips">
              {row.map((i) => (
                <li key={i.id} className="food-detail__chip">
                  {i.ingredient}
                </li>
              ))}
            </ul>
          )}
        />
      </div>
      {note !== null && note !== undefined ? (
        <>
          <TextBasic as="h2" text={R.strings.chiefNote} fontFamily="manrope-bold" fontSize={18} />
          <TextBasic as="p" text={note} fontSize={12} maxLines={10} />
        </>
      ) : null}
    </div>
  );
}

/** The dish's tabs: details and content, comments, likes. */
export default function FragmentBMFoodDetail(
  props: ScreenProps<typeof FragmentBMFoodDetailArgs, ReturnType<typeof viewModel>>,
) {
  // An empty `vm.tabs` is handled first, so the tab bar is not drawn without tabs. After that,
  // index 0 means details, 1 comments and anything else likes, an order `vm.tabs` has to keep. The
  // bar starts from the model's active index, so a newly built bar marks the tab whose pane is
  // shown. Missing comments or likes become empty lists before they reach their panes.
  return (
    <BaseView part className="food-detail-tabs" vm={props.vm}>
      {(vm) =>
        vm.tabs.length === 0 ? (
          <WidgetEmptyView
            title={R.strings.cannotFoundMenuInformationForToday}
            svgPath={R.drawable.svg.iconRice}
            disableScroll={false}
          />
        ) : (
          <>
            <WidgetTabBar
              tabs={vm.tabs}
              initialIndex={vm.tab.activeIndex}
              isBoxed={false}
              isEqualWidth={false}
              onTap={(i) => vm.tab.setActiveIndex(i)}
            />
            {vm.tab.activeIndex === 0 ? (
              <DetailsTab vm={vm} />
            ) : vm.tab.activeIndex === 1 ? (
              <CommentsPane
                owner={vm}
                comments={vm.comments ?? []}
                texts={(c) => ({
                  subtitle: ` ${ExtensionDateTime.dayNameMonthNameYearAndHour(c.createdDate)}`,
                  date: ExtensionDateTime.dayMonthNameAndDayName(c.createdDate),
                })}
                className="food-detail__comments"
                listClassName="food-sheet__list"
                emptyTitle={R.strings.noCommentForFood}
                hint={R.strings.makeACommentForDish}
                onSend={() => void vm.checkFields()}
              />
            ) : (
              <LikesPane likes={vm.likes ?? []} />
            )}
          </>
        )
      }
    </BaseView>
  );
}

/**
 * The component's props use this function's return type, so a change of view model here is checked
 * there too. That use is type-only, which is why the definition may come after the component.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMFoodDetailArgs>, s) =>
    new VmFragmentBMFoodDetail(s.get(ServiceApi), props.dishId, props.dish),
);
