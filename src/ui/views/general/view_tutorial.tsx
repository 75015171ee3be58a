/*
 * Shows the introduction as a horizontal pager with dots and buttons below it. The view model's
 * currentIndex is the one source for the current page. Buttons change the index and an effect
 * scrolls the pager to it; a swipe scrolls first, and the scroll handler reports the page it came
 * to rest on. Tolerances on both sides keep the two directions from chasing each other.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { assetUrl } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';
import type { RouteTutorialArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmTutorial } from '@/ui/views/general/vm_tutorial';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import '@/ui/views/general/general.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The three introduction pages of the first start. */
export default function ViewTutorial(
  props: ScreenProps<typeof RouteTutorialArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="tutorial-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => <TutorialContent vm={vm} />}
    </BaseView>
  );
}

function TutorialContent({ vm }: { vm: VmTutorial }) {
  const pager = useRef<HTMLDivElement>(null);
  const index = vm.currentIndex;

  // The pager follows the current page (buttons); a swipe reports its page back.
  useEffect(() => {
    const el = pager.current;
    // With a width of 0, before layout or while hidden, each page's offset would be 0, so nothing
    // is scrolled.
    if (!el || el.clientWidth === 0) return;
    // For a pager 400 px wide, index 2 gives an offset of 800.
    const target = index * el.clientWidth;
    // After a swipe the pager already stands at the target, so no second scroll starts. The 1 px
    // margin absorbs fractional scroll positions.
    if (Math.abs(el.scrollLeft - target) > 1) el.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // Only a page at rest is reported. At 400 px width, scrollLeft 399 rounds to page 1 and is 1
    // px off, so it counts; 100 rounds to page 0 but is 100 px off and is ignored. Without this
    // check, the first frames of a smooth scroll from page 0 to 1 would report page 0 and undo the
    // button press.
    if (Math.abs(el.scrollLeft - page * el.clientWidth) < 2) vm.onPageChanged(page);
  };

  return (
    <IonContent className="tutorial" scrollY={false}>
      <div className="tutorial__layout">
        {/* Focusable, so that the arrow keys page through it as a swipe does. */}
        <div
          className="tutorial__pager"
          ref={pager}
          onScroll={onScroll}
          data-testid="tutorial-pager"
          role="region"
          aria-label={vm.pages[index]?.title}
          tabIndex={0}
        >
          {vm.pages.map((page, i) => (
            <section key={page.image} className="tutorial__page" aria-hidden={i !== index}>
              <img className="tutorial__image" src={assetUrl(page.image)} alt="" />
              <h1 className="tutorial__title">{page.title}</h1>
              <p className="tutorial__desc">{page.description}</p>
            </section>
          ))}
        </div>
        <div className="tutorial__dots" aria-hidden="true">
          {vm.pages.map((page, i) => (
            <span key={page.image} className={`tutorial__dot ${i === index ? 'tutorial__dot--on' : ''}`} />
          ))}
        </div>
        <div className="tutorial__buttons">
          {!vm.isOnLastPage && (
            <ButtonBasic
              className="tutorial__left"
              text={index === 0 ? R.strings.skip : R.strings.back}
              color="#ffffff"
              textColor="var(--ion-color-primary)"
              borderSide={{ color: 'var(--ion-color-primary)', width: 1 }}
              onPressed={() => {
                // A true result from onPageChanged means leaving the tutorial. On the first page,
                // where the button reads "skip", the index passed is -1.
                if (vm.onPageChanged(vm.currentIndex - 1)) vm.leave();
              }}
            />
          )}
          <ButtonBasic
            className="tutorial__right"
            text={vm.isOnLastPage ? R.strings.login : R.strings.next}
            onPressed={() => {
              // On the last page this passes an index one past the end, under the login label.
              if (vm.onPageChanged(vm.currentIndex + 1)) vm.leave();
            }}
          />
        </div>
      </div>
    </IonContent>
  );
}

/**
 * Needs no services and takes nothing from the route's arguments.
 */
export const viewModel = defineViewModel((_props: PageProps<typeof RouteTutorialArgs>) => new VmTutorial());
