/*
 * Draws the single file handed over by the route and leaves decisions and actions to VmFile. The
 * factory at the end passes the route's file, callbacks and approval flags to the view model; the
 * render function then reads flags such as isOffice, showsDelete and showsApproval to choose the
 * parts to draw. Taps go back to view model methods, whose promises are dropped with void, so
 * nothing here waits for a result or handles a failure. Whether the back button appears is the
 * exception: that is read straight from the props.
 */
import { IonContent } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RouteFileArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmFile } from '@/ui/views/file/vm_file';
import { AppbarBackButton } from '@/ui/widgets/app_bar/appbar_back_button';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetFileContent } from '@/ui/widgets/document/widget_file_content';
import '@/ui/views/file/file.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The file viewer at full size: the file, back and delete on top, and confirm / reject for a file in an approval. */
export default function ViewFile(props: ScreenProps<typeof RouteFileArgs, ReturnType<typeof viewModel>>) {
  // An office file is drawn with the kind "other" and gets no zoom, playback or download handler,
  // whatever vm.kind says. For other files onOpenOther is spread in only when canDownload holds,
  // so the prop is absent rather than undefined. The empty span takes the back button's place as
  // first child of the top row, which keeps delete in second position.
  return (
    <BaseView
      className="view-file"
      // The viewer loads nothing of its own: no busy cover over the file.
      isActiveLoadingIndicator={false}
      vm={props.vm}
    >
      {(vm) => (
        <IonContent className="view-file__content" scrollY={false}>
          <div className="view-file__stage">
            {vm.isOffice ? (
              <WidgetFileContent file={vm.file} kind="other" label={R.strings.file} />
            ) : (
              <WidgetFileContent
                file={vm.file}
                kind={vm.kind}
                label={R.strings.file}
                zoomable
                onPlay={() => void vm.playVoice()}
                {...(vm.canDownload ? { onOpenOther: () => void vm.download() } : {})}
              />
            )}
            {vm.kind === 'photo' && <div className="view-file__shade" aria-hidden="true" />}
          </div>
          <div className="view-file__top">
            {props.isActiveBackButton ? (
              <AppbarBackButton
                backgroundColor="#ffffff"
                iconColor="#000000"
                onPressed={() => void vm.back()}
              />
            ) : (
              <span />
            )}
            {vm.showsDelete && (
              <AppbarBackButton
                backgroundColor="#ffffff"
                iconColor="#000000"
                icon={trashOutline}
                label={R.strings.delete}
                onPressed={() => void vm.delete()}
              />
            )}
          </div>
          {vm.showsApproval && (
            <div className="view-file__approval">
              <ButtonBasic
                text={R.strings.confirm}
                color="#1b1725"
                textColor="#ffffff"
                borderSide={{ color: 'rgba(255, 255, 255, 0.4)', width: 1 }}
                expand
                onPressed={() => void vm.approve()}
              />
              <ButtonBasic
                text={R.strings.reject}
                color="#ffffff"
                textColor="#1b1725"
                expand
                onPressed={() => void vm.reject()}
              />
            </div>
          )}
        </IonContent>
      )}
    </BaseView>
  );
}

/**
 * The route may carry null for a callback; ?? undefined turns it into undefined, so VmFile meets a
 * single form of "not given". The approval flags pass through unchanged.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteFileArgs>) =>
    new VmFile(props.file, {
      onDelete: props.onDelete ?? undefined,
      onApprove: props.onApprove ?? undefined,
      onReject: props.onReject ?? undefined,
      isApprove: props.isApprove,
      isRejected: props.isRejected,
      isHasAproving: props.isHasAproving,
    }),
);
