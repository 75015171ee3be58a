import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { assetUrl } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';
import type { RouteTutorialArgs } from '@/core/routes/routes';
import { RouteLogin } from '@/core/routes/routes';
import type { PageProps } from '@/core/services/page_map';
import { ServiceRoute } from '@/core/services/service_route';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { VmTutorial } from '@/ui/views/general/vm_tutorial';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import '@/ui/views/general/general.css';

/** The three introduction pages of the first start. */
export default function ViewTutorial(props: PageProps<typeof RouteTutorialArgs>) {
  const router = useService(ServiceRoute);
  return (
    <BaseView
      className="tutorial-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() => new VmTutorial()}
    >
      {(vm) => <TutorialContent vm={vm} router={router} />}
    </BaseView>
  );
}

function leave(router: ServiceRoute): void {
  GeneralData.getInstance()
    .setIsShowTutorial()
    .catch((e: unknown) => logger.error('STORE', 'tutorial flag not stored', e));
  void router.startNewView(new RouteLogin({ isActiveLoadingIndicator: true }), {
    isReplace: true,
    clearStack: true,
  });
}

function TutorialContent({ vm, router }: { vm: VmTutorial; router: ServiceRoute }) {
  const pager = useRef<HTMLDivElement>(null);
  const index = vm.currentIndex;

  // The pager follows the current page (buttons); a swipe reports its page back.
  useEffect(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const target = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) > 1) el.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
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
                if (vm.onPageChanged(vm.currentIndex - 1)) leave(router);
              }}
            />
          )}
          <ButtonBasic
            className="tutorial__right"
            text={vm.isOnLastPage ? R.strings.login : R.strings.next}
            onPressed={() => {
              if (vm.onPageChanged(vm.currentIndex + 1)) leave(router);
            }}
          />
        </div>
      </div>
    </IonContent>
  );
}
