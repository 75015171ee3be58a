/*
 * Shows one dish, with its photo and actions on top and a sheet with counters and tabs below. The
 * screen's view model owns the dish; the tabs run as a nested screen with a view model of their
 * own. The two meet in the opening request, which the tabs read through a function passed to them.
 * Until the dish has come, the layout already stands with empty texts.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteFoodMenuDetailArgs } from '@/core/routes/routes_workplace';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import * as foodDetail from '@/ui/views/food/fragment_bm_food_detail';
import { VmFoodMenuDetail } from '@/ui/views/food/vm_food_menu_detail';
import { WidgetCardWithBlur } from '@/ui/widgets/cards/widget_card_with_blur';
import { ScrollWithAnimation } from '@/ui/widgets/sliding/scroll_with_animation';
import { WidgetSvgText } from '@/ui/widgets/text/widget_svg_text';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/views/food/food.css';
import { defineViewModel, ScreenHost, type ScreenProps } from '@/ui/base/screen_host';
import { textWithOptionalValue, formatNumber } from '@/core/resources/locale_text';

/** The rate and like buttons over the dish photo. */
function actionButtons(vm: VmFoodMenuDetail, onRate: () => void) {
  // The star and the heart answer different questions. The star is filled when the person has
  // rated the dish, whatever its average is, while the heart follows the like flag of the loaded
  // dish.
  const svg = R.drawable.svg;
  // The keys are needed because the buttons are handed over as an array. Only the like is a
  // toggle, so it alone passes a pressed state, which is false until the dish is loaded.
  return [
    <WidgetCardWithBlur
      key="rate"
      svgPath={vm.hasOwnRating ? svg.iconStarFill : svg.iconStar}
      label={R.strings.rateDish}
      onTap={onRate}
    />,
    <WidgetCardWithBlur
      key="like"
      svgPath={vm.dish?.isLikedByUser ? svg.iconHeartRed : svg.iconHeartOutlined}
      label={R.strings.like}
      pressed={vm.dish?.isLikedByUser ?? false}
      onTap={() => void vm.postDishLike()}
    />,
  ];
}

/** One dish: its photo, name, counters, and its details, comments and likes. */
export default function ViewFoodMenuDetail(
  props: ScreenProps<typeof RouteFoodMenuDetailArgs, ReturnType<typeof viewModel>>,
) {
  const route = useService(ServiceRoute);
  const svg = R.drawable.svg;
  return (
    <BaseView className="food-detail" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => {
        // Empty until the first answer. The counters then show an empty text and not 0, since a
        // zero would claim that nobody has liked or commented on the dish.
        const dish = vm.dish;
        // Shared by the star over the photo and the star counter in the sheet, so both start the
        // same rating. The comment counter has no tap action; comments are written in the tabs.
        const rate = () => void vm.rate();
        // The outer content does not scroll, which leaves the movement of photo and sheet to
        // ScrollWithAnimation.
        return (
          <IonContent className="food-detail__content" scrollY={false}>
            <ScrollWithAnimation
              aspectRatio={0.75}
              imagePath={dish?.imgUrl ?? null}
              heroTag={dish?.imgUrl ?? null}
              imageLabel={dish?.name ?? ''}
              leading={
                <WidgetCardWithBlur
                  svgPath={svg.icArrowBack}
                  label={R.strings.back}
                  onTap={() => void route.onBackPressed()}
                />
              }
              actions={actionButtons(vm, rate)}
              contentBuilder={() => (
                <div className="food-detail__sheet">
                  <TextBasic
                    as="h1"
                    text={dish?.name ?? ''}
                    fontFamily="manrope-bold"
                    fontSize={18}
                    textAlign="center"
                  />
                  <div className="food-detail__counters">
                    <WidgetSvgText
                      svgPath={svg.iconStarFill}
                      text={vm.ratingText}
                      width={72}
                      radius={25}
                      hasSpacing
                      label={vm.ratingText ? R.strings.rateDishValue(vm.ratingText) : R.strings.rateDish}
                      onTap={rate}
                    />
                    <WidgetSvgText
                      svgPath={dish?.isLikedByUser ? svg.iconHeartRed : svg.iconHeart}
                      text={dish ? formatNumber(dish.dishLikes) : ''}
                      width={72}
                      radius={25}
                      hasSpacing
                      label={textWithOptionalValue(
                        (v) => R.strings.likeCount(v),
                        dish ? formatNumber(dish.dishLikes) : '',
                      )}
                      onTap={() => void vm.postDishLike()}
                    />
                    <WidgetSvgText
                      svgPath={svg.iconComment}
                      text={dish ? formatNumber(dish.dishCommentCount) : ''}
                      width={72}
                      radius={25}
                      hasSpacing
                      label={textWithOptionalValue(
                        (v) => R.strings.commentCount(v),
                        dish ? formatNumber(dish.dishCommentCount) : '',
                      )}
                    />
                  </div>
                  <hr className="food-detail__divider" />
                  <div className="food-detail__tabs">
                    <ScreenHost
                      code={foodDetail}
                      props={{
                        dishId: props.mealId,
                        // Passed as a function so that the tabs join the opening request instead
                        // of sending their own. If both ask while it is pending, one getDishById
                        // serves the two; passing the current dish here would give the tabs
                        // nothing on the first render.
                        dish: () => vm.loadOpeningDish(),
                        isActiveLoadingIndicator: true,
                      }}
                      started={null}
                    />
                  </div>
                </div>
              )}
            />
          </IonContent>
        );
      }}
    </BaseView>
  );
}

/**
 * The route argument is called mealId but holds the id of a dish: the view model loads the dish by
 * it, and the tabs receive the same value as dishId.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteFoodMenuDetailArgs>, s) =>
    new VmFoodMenuDetail(s.get(ServiceApi), props.mealId),
);
