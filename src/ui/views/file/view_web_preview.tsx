/*
 * Shows a web address in a sandboxed frame, or an empty view when it cannot be shown. The view
 * model gets only the address and decides whether it is a page or refused, when the frame is
 * mounted and under which key; title and image stay in the view. Loading reports back through
 * onFrameLoaded, and the retry button through tryAgain.
 */
import { IonContent } from '@ionic/react';
import { globeOutline } from 'ionicons/icons';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { AppStrings } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import type { RouteWebPreviewArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { ActivityState } from '@/core/enums/activity_state';
import { BaseView } from '@/ui/base/base_view';
import { VmWebPreview } from '@/ui/views/file/vm_web_preview';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/views/file/file.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Sandbox of the frame: the page runs, but may not reach the app, navigate it or open dialogs over it. */
function sandboxFor(url: string): string {
  // Needs an absolute address, because new URL throws on anything else. A page of another origin
  // ends up with five flags and keeps its own origin, and with it its cookies and storage; one of
  // the app's own origin gets four and runs in an opaque origin.
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  // A page of the app's own origin would be able to lift the sandbox with its origin kept.
  if (new URL(url).origin !== window.location.origin) flags.push('allow-same-origin');
  return flags.join(' ');
}

/** One outside page under an app bar with its title and a small image. */
export default function ViewWebPreview(
  props: ScreenProps<typeof RouteWebPreviewArgs, ReturnType<typeof viewModel>>,
) {
  const image = ExtensionNullableString.imageWithBaseUrl(props.imgUrl);
  // Folds undefined into null, the one value that drops the heading and lets the frame's title
  // fall back to the app name. An empty string counts as a title in both places.
  const title = props.title ?? null;
  const titleRow = (
    <div className="view-web-preview__title">
      {title !== null && (
        <TextBasic
          as="h1"
          text={title}
          fontFamily="manrope-bold"
          fontSize={18}
          color="#1b1725"
          maxLines={1}
        />
      )}
      {image !== null && (
        <NetworkImageWithPlaceholder
          imageUrl={image}
          width={24}
          height={24}
          fit="contain"
          radius={6}
          isCircle={false}
          hasGradient={false}
          isGradientFromBottom={false}
        />
      )}
    </div>
  );
  // Errors and refused addresses are tested first, so no frame is mounted for them. Only an
  // address of kind 'page' offers the retry, since a refused one would be refused again. A changed
  // frameKey makes React discard the iframe and create a new one, which loads the page afresh even
  // when src is the same.
  return (
    <BaseView
      className="view-web-preview"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic titleRow={titleRow} />
          <IonContent className="view-web-preview__content" scrollY={false}>
            {vm.activityState === ActivityState.isError || vm.address.kind === 'refused' ? (
              <WidgetEmptyView
                icon={globeOutline}
                title={R.strings.webPageNotLoading}
                disableScroll={false}
                {...(vm.address.kind === 'page'
                  ? { buttonText: R.strings.tryAgain, onButtonPressed: () => void vm.tryAgain() }
                  : {})}
              />
            ) : vm.showsFrame && vm.pageUrl !== null ? (
              <iframe
                key={vm.frameKey}
                className="view-web-preview__frame"
                src={vm.pageUrl}
                title={title ?? AppStrings.appName}
                sandbox={sandboxFor(vm.pageUrl)}
                referrerPolicy="no-referrer"
                onLoad={() => vm.onFrameLoaded()}
              />
            ) : null}
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteWebPreviewArgs>) => new VmWebPreview(props.url),
);
