import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { FragmentBMFoodDetailArgs } from '@/core/routes/routes_workplace';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { LikeRow } from '@/ui/views/food/food_parts';
import { VmFragmentBMFoodDetail } from '@/ui/views/food/vm_fragment_bm_food_detail';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { WidgetCommentCard } from '@/ui/widgets/comments/widget_comment_card';
import { WidgetCommentSender } from '@/ui/widgets/comments/widget_comment_sender';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TextBasic } from '@/ui/widgets/text/text_basic';

function DetailsTab(props: { vm: VmFragmentBMFoodDetail }) {
  const { vm } = props;
  const ingredients = vm.ingredients ?? [];
  if (ingredients.length === 0)
    return (
      <WidgetEmptyView title={R.strings.noDetailsForFood} svgPath={R.drawable.svg.iconRice} disableScroll />
    );
  const note = vm.dish?.content;
  return (
    <div className="food-detail__details">
      <ul className="food-detail__chips">
        {ingredients.map((i) => (
          <li key={i.id} className="food-detail__chip">
            {i.ingredient}
          </li>
        ))}
      </ul>
      {note !== null && note !== undefined ? (
        <>
          <TextBasic as="h2" text={R.strings.chiefNote} fontFamily="manrope-bold" fontSize={18} />
          <TextBasic as="p" text={note} fontSize={12} maxLines={10} />
        </>
      ) : null}
    </div>
  );
}

function CommentsTab(props: { vm: VmFragmentBMFoodDetail }) {
  const { vm } = props;
  const comments = vm.comments ?? [];
  return (
    <div className="food-detail__comments">
      {comments.length === 0 ? (
        <WidgetEmptyView
          title={R.strings.noCommentForFood}
          svgPath={R.drawable.svg.iconCommentRounded}
          disableScroll
        />
      ) : (
        <ul className="food-sheet__list">
          {comments.map((c) => (
            <li key={c.id}>
              <WidgetCommentCard
                title={c.personnelFullName ?? ''}
                subtitle={` ${ExtensionDateTime.dayNameMonthNameYearAndHour(c.createdDate)}`}
                description={c.comment ?? ''}
                imageUrl={c.personnelImgUrl ?? ''}
                date={ExtensionDateTime.dayMonthNameAndDayName(c.createdDate)}
                isOwn={vm.isOwn(c.personnelId)}
              />
            </li>
          ))}
        </ul>
      )}
      <WidgetCommentSender
        controller={vm.comment}
        hint={R.strings.makeACommentForDish}
        showError={vm.showsCommentError}
        errorText={R.strings.cannotBeEmpty}
        onSend={() => void vm.checkFields()}
      />
    </div>
  );
}

function LikesTab(props: { vm: VmFragmentBMFoodDetail }) {
  const likes = props.vm.likes ?? [];
  if (likes.length === 0)
    return (
      <WidgetEmptyView title={R.strings.noLikeForFood} svgPath={R.drawable.svg.iconRice} disableScroll />
    );
  return (
    <ul className="food-sheet__list">
      {likes.map((l) => (
        <li key={l.id}>
          <LikeRow fullName={l.personnelFullName} imgUrl={l.personnelImgUrl} createdDate={l.createdDate} />
        </li>
      ))}
    </ul>
  );
}

/** The dish's tabs: details and content, comments, likes. */
export default function FragmentBMFoodDetail(props: PageProps<typeof FragmentBMFoodDetailArgs>) {
  return (
    <BaseView
      part
      className="food-detail-tabs"
      createViewModel={(s) => new VmFragmentBMFoodDetail(s.get(ServiceApi), props.dishId)}
    >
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
              initialIndex={vm.tabIndex}
              isBoxed={false}
              isEqualWidth={false}
              onTap={(i) => vm.setTabIndex(i)}
            />
            {vm.tabIndex === 0 ? (
              <DetailsTab vm={vm} />
            ) : vm.tabIndex === 1 ? (
              <CommentsTab vm={vm} />
            ) : (
              <LikesTab vm={vm} />
            )}
          </>
        )
      }
    </BaseView>
  );
}
