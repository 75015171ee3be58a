/*
 * Draws the sheet for one meal: its title, three counters, a tab bar and the pane of the active
 * tab. `BaseView` creates the view model from the API service and the target, and the render
 * function reads everything from it. Actions go the other way: the heart, the tabs and the send
 * button call the view model, and the component keeps no state of its own.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { CommentsPane } from '@/ui/base/comments_frame';
import { LikesPane } from '@/ui/views/food/food_parts';
import { VmBsFoodMenuComments, type MealSheetTarget } from '@/ui/views/food/vm_bs_food_menu_comments';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { WidgetSvgText } from '@/ui/widgets/text/widget_svg_text';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { formatNumber, textWithOptionalValue } from '@/core/resources/locale_text';

/** The comments and likes of the meal the day page shows. */
export function BsFoodMenuComments(props: { target: MealSheetTarget }) {
  const svg = R.drawable.svg;
  return (
    <BaseView
      part
      className="food-sheet"
      createViewModel={(s) => new VmBsFoodMenuComments(s.get(ServiceApi), props.target)}
    >
      {(vm) => {
        // The meal can be absent. The title and counters then fall back to empty text, while the
        // rest of the sheet is still drawn.
        const meal = vm.meal;
        // Only null and undefined count as no rating. A rating of 0 is formatted and shown, which
        // a plain truthiness check would turn into an empty text.
        const rating =
          meal?.mealRating !== null && meal?.mealRating !== undefined
            ? formatNumber(meal.mealRating, { style: 'rating' })
            : '';
        // The check is on the meal and not on the number, so a meal with 0 likes shows a formatted
        // zero and a missing meal shows nothing.
        const likes = meal ? formatNumber(meal.mealLikes) : '';
        // Each formatted text is used twice, as the counter and inside its label, so both carry
        // the same number format.
        const comments = meal ? formatNumber(meal.mealCommentCount) : '';
        // The tab bar starts at index 0 while the pane follows `vm.tab.activeIndex`, so the two
        // agree as long as the view model also starts at 0. Index 0 shows the comments and any
        // other index the likes, so the order of `vm.tabs` has to match.
        return (
          <>
            <TextBasic
              as="h2"
              text={meal?.mealTypeName ?? ''}
              fontFamily="manrope-extra-bold"
              fontSize={18}
              textAlign="center"
              maxLines={3}
            />
            <div className="food-sheet__counters">
              <WidgetSvgText
                svgPath={svg.iconStarFill}
                text={rating}
                hasSpacing
                label={textWithOptionalValue((v) => R.strings.ownRatingValue(v), rating)}
              />
              <WidgetSvgText
                svgPath={meal?.isLikedByUser ? svg.iconHeartRed : svg.iconHeart}
                text={likes}
                hasSpacing
                label={textWithOptionalValue((v) => R.strings.likeCount(v), likes)}
                onTap={() => void vm.postMealScheduleLike()}
              />
              <WidgetSvgText
                svgPath={svg.iconComment}
                text={comments}
                hasSpacing
                label={textWithOptionalValue((v) => R.strings.commentCount(v), comments)}
              />
            </div>
            <WidgetTabBar
              tabs={vm.tabs}
              initialIndex={0}
              isBoxed={false}
              isEqualWidth
              onTap={(i) => vm.tab.setActiveIndex(i)}
            />
            {vm.tab.activeIndex === 0 ? (
              <CommentsPane
                owner={vm}
                comments={vm.comments}
                // The comment record names no position, so the second line stays empty.
                texts={(c) => ({
                  subtitle: '',
                  date: ExtensionDateTime.dayNameMonthNameYearAndHour(c.createdDate),
                })}
                className="food-sheet__comments"
                listClassName="food-sheet__list"
                emptyTitle={R.strings.noCommentForFood}
                hint={R.strings.makeACommentForDish}
                onSend={() => void vm.checkFields()}
              />
            ) : (
              <LikesPane likes={vm.likes} />
            )}
          </>
        );
      }}
    </BaseView>
  );
}
