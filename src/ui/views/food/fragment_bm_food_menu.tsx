/*
 * Draws the menu of one day and hands each tap to the view model; the components here keep no
 * state of their own. The page asks the view model for its active meal and branches on it. Without
 * a meal it shows the workplace row with a retry, nothing yet, or an empty note below it. With a
 * meal it shows the same row, the meal tabs, the scrolling dishes and a fixed bar whose buttons
 * act on that meal. A change made through the view model comes back as a new render.
 */
import type { FragmentBMFoodMenuArgs } from '@/core/routes/routes_workplace';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { ModelDish } from '@/core/models/model_dish';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { Stars } from '@/ui/views/food/food_parts';
import { VmFragmentBMFoodMenu } from '@/ui/views/food/vm_fragment_bm_food_menu';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { NestedIonContent } from '@/ui/widgets/ionic/nested_content';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { formatNumber } from '@/core/resources/locale_text';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The like and comment counters of a dish card. */
export function WidgetLikeCount(props: { likes: number; comments: number; isLikedByUser: boolean }) {
  // The counters take no taps themselves. They are drawn inside the button of WidgetFoodItem,
  // where another button would be invalid HTML, so a tap on the heart opens the dish instead of
  // liking it.
  const svg = R.drawable.svg;
  // The icons carry no wording, so each number is preceded by a visually hidden name; without it a
  // screen reader would read two bare numbers.
  return (
    <span className="food-like-count">
      <span className="food-like-count__item">
        <SvgIcon path={props.isLikedByUser ? svg.iconHeartRed : svg.iconLikeBold} width={20} />
        <span className="visually-hidden">{R.strings.likes}</span>
        <span>{formatNumber(props.likes)}</span>
      </span>
      <span className="food-like-count__item">
        <SvgIcon path={svg.iconCommentBold} width={22} height={22} />
        <span className="visually-hidden">{R.strings.comments}</span>
        <span>{formatNumber(props.comments)}</span>
      </span>
    </span>
  );
}

/** One dish of the active meal; a tap opens the dish. */
export function WidgetFoodItem(props: { dish: ModelDish; onTap: () => void }) {
  const { dish } = props;
  // The whole card is one button, which is why its parts are spans: a button may hold inline
  // content but no block elements. A dish without a rating is drawn with 0 stars.
  return (
    <button type="button" className="food-item" onClick={props.onTap}>
      <NetworkImageWithPlaceholder
        className="food-item__photo"
        imageUrl={ExtensionNullableString.imageWithBaseUrl(dish.imgUrl)}
        width={70}
        height={70}
        radius={12}
        isCircle={false}
        hasGradient={false}
        isGradientFromBottom={false}
      />
      <span className="food-item__text">
        <TextBasic text={dish.name} fontFamily="manrope-bold" fontSize={14} maxLines={2} />
        <Stars rating={dish.dishRating ?? 0} />
      </span>
      <WidgetLikeCount
        likes={dish.dishLikes}
        comments={dish.dishCommentCount}
        isLikedByUser={dish.isLikedByUser}
      />
    </button>
  );
}

/** The bar under the dishes: the meal's rating, the rate link, comments and the like. */
export function WidgetFoodMenuBottomBar(props: {
  /**
   * The page passes 0 for a meal that has no rating, so this bar can't tell "not rated" from a
   * real 0.
   */
  rating: number;
  /**
   * Drives the class, aria-pressed and the icon together. All three have to follow this one flag,
   * or the button would look different from what it announces.
   */
  isLikedByUser: boolean;
  /**
   * The three callbacks get no meal id. The view model applies them to its active meal, so the bar
   * has to be drawn from that same meal.
   */
  onRate: () => void;
  onComment: () => void;
  onLike: () => void;
}) {
  const svg = R.drawable.svg;
  return (
    <div className="food-bar">
      <div className="food-bar__rating">
        <span className="food-bar__score">
          <SvgIcon path={svg.iconStarFill} width={18} />
          <span className="visually-hidden">{R.strings.averageRating}</span>
          <span>{formatNumber(props.rating, { style: 'rating' })}</span>
        </span>
        <button type="button" className="food-bar__rate" onClick={props.onRate}>
          {R.strings.rateMenu}
        </button>
      </div>
      <div className="food-bar__actions">
        <ButtonBasic text={R.strings.makeComment} color="#1b1725" radius={8} onPressed={props.onComment} />
        <button
          type="button"
          className={`food-bar__like${props.isLikedByUser ? ' is-liked' : ''}`}
          aria-label={R.strings.like}
          aria-pressed={props.isLikedByUser}
          onClick={props.onLike}
        >
          <SvgIcon path={props.isLikedByUser ? svg.iconHearthFilled : svg.iconHeartDark} width={22} />
        </button>
      </div>
    </div>
  );
}

/**
 * Drawn in both branches of the page, so that another workplace can be picked even on a day
 * without a menu. The key on the dropdown is the selected id: when the view model changes the
 * workplace by itself, as it does when a taken like returns to the own workplace, React mounts a
 * new dropdown that starts from the new selection. Before a workplace is known the title is '-'
 * and the key is empty.
 */
function WorkplaceRow(props: { vm: VmFragmentBMFoodMenu }) {
  const { vm } = props;
  return (
    <div className="food-day__workplace">
      <div className="food-day__workplace-text">
        <TextBasic text={R.strings.menuOfDay} fontSize={12} color="var(--app-color-grey-70)" />
        <TextBasic
          as="h2"
          text={vm.selectedWorkplace?.title ?? '-'}
          fontFamily="manrope-extra-bold"
          fontSize={16}
          maxLines={1}
        />
      </div>
      <DropdownBasic<ModelWorkPlace>
        key={vm.selectedWorkplace?.id ?? ''}
        title={R.strings.workplace}
        selectedItem={vm.selectedWorkplace}
        loader={() => vm.loadWorkplaces()}
        onChanged={(w) => void vm.setSelectedWorkPlace(w)}
        child={
          <span className="food-day__filter">
            <SvgIcon path={R.drawable.svg.iconFilter} height={16} />
          </span>
        }
      />
    </div>
  );
}

/** The menu of one day at one workplace. */
export default function FragmentBMFoodMenu(
  props: ScreenProps<typeof FragmentBMFoodMenuArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView part className="food-day" vm={props.vm}>
      {(vm) => {
        // Read once per render, so that the dishes, the rating and the like flag below belong to
        // the same meal. With the tabs A and B and index 1 active, all of them come from the meal
        // of tab B.
        const meal = vm.activeMeal;
        // The order of the tests matters: a failure is looked at first and offers the retry, then
        // a running load draws nothing, and what remains is an answered day without meals.
        if (!meal)
          return (
            <div className="food-day__empty">
              <WorkplaceRow vm={vm} />
              {vm.load.failed ? (
                <RetryView onRetry={() => void vm.reloadShown()} />
              ) : vm.load.state === 'loading' ? null : (
                // Only an answer says the day has no menu: nothing is claimed while it is asked for.
                <WidgetEmptyView
                  title={R.strings.cannotFoundMenuInformationForToday}
                  svgPath={R.drawable.svg.iconRice}
                  disableScroll
                />
              )}
            </div>
          );
        // The tab bar is keyed by its joined labels. If a reload turns 'A|B' into 'A', a new bar
        // is mounted and takes its initial index from the view model again. The bottom bar stands
        // outside the scrolling content and so stays in place while the dishes move. Missing
        // dishes count as an empty list.
        return (
          <div className="food-day__layout">
            <NestedIonContent className="food-day__scroll">
              <WorkplaceRow vm={vm} />
              <div className="food-day__tabs">
                <WidgetTabBar
                  key={vm.tabs.map((t) => t.label).join('|')}
                  tabs={vm.tabs.map((t) => t.label)}
                  initialIndex={vm.tab.activeIndex}
                  isBoxed
                  isEqualWidth={false}
                  label={R.strings.foodMenu}
                  onTap={(i) => vm.tab.setActiveIndex(i)}
                />
              </div>
              <div className="food-day__dishes">
                <ScrollRows
                  as="ul"
                  items={meal.dishes ?? []}
                  keyOf={(dish) => dish.id}
                  estimateRowHeight={100}
                  gap={28}
                  renderRow={(dish) => <WidgetFoodItem dish={dish} onTap={() => void vm.openDish(dish)} />}
                />
              </div>
            </NestedIonContent>
            <WidgetFoodMenuBottomBar
              rating={meal.mealRating ?? 0}
              isLikedByUser={meal.isLikedByUser}
              onRate={() => void vm.rate()}
              onComment={() => void vm.openComments()}
              onLike={() => void vm.postMealScheduleLike()}
            />
          </div>
        );
      }}
    </BaseView>
  );
}

/**
 * The workplaces argument is handed on uncalled. It is a function of the month screen that shares
 * one request among the day pages, so calling it here would ask before the view model wants the
 * list.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMFoodMenuArgs>, s) =>
    new VmFragmentBMFoodMenu(s.get(ServiceApi), props.date, props.workplaces),
);
