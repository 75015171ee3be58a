/*
 * Shows a grid of picture choices and a footer button that confirms the selected one. The view
 * model supplies the cells and holds the selection; taps go back to it through callbacks, and the
 * cells are drawn again from its state. The isEdit argument switches only the frame around the
 * grid: an app bar with a title when editing, a welcome heading otherwise.
 */
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { R } from '@/core/resources/r';
import type { RouteAvatarArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmAvatar, type AvatarCell } from '@/ui/views/general/vm_avatar';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetCard } from '@/ui/widgets/cards/widget_card';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import '@/ui/views/general/avatar.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The choice of the user's picture: an avatar of the tenant's, or a photo of their own. */
export default function ViewAvatar(props: ScreenProps<typeof RouteAvatarArgs, ReturnType<typeof viewModel>>) {
  // The upload tile does not count in the spoken avatar numbers. With it in front, the avatar at
  // index 1 gets number 1; without it, the avatar at index 0 gets 0 + 1 = 1. Avatar keys come from
  // the url, while the other kinds have none and use their index. IonContent's own scrolling is
  // off because the grid scrolls inside ScrollWithNoGlowWidget. The button gets a null handler
  // until vm.canContinue is true.
  return (
    <BaseView className="avatar-page" isActiveLoadingIndicator vm={props.vm}>
      {(vm) => (
        <>
          {props.isEdit ? <WidgetAppBarBasic title={R.strings.selectAvatar} /> : null}
          <IonContent className="avatar" scrollY={false}>
            <div className="avatar__layout">
              {props.isEdit ? null : <h1 className="avatar__welcome">{R.strings.welComeOrvanta}</h1>}
              <p className="avatar__desc">{R.strings.avatarPageDescription}</p>
              <ScrollWithNoGlowWidget className="avatar__scroll">
                <div className="avatar__grid" role="list">
                  {vm.cells.map((cell, i, cells) => (
                    <Cell
                      key={cell.kind === 'avatar' ? `a-${cell.url}` : `${cell.kind}-${i}`}
                      cell={cell}
                      number={cells[0]?.kind === 'upload' ? i : i + 1}
                      selected={cell.kind === 'avatar' && cell.url === vm.selectedAvatar}
                      onAvatar={(url) => vm.setSelectedAvatar(url)}
                      onUpload={() => void vm.uploadPhoto()}
                    />
                  ))}
                </div>
              </ScrollWithNoGlowWidget>
            </div>
          </IonContent>
          <IonFooter className="ion-no-border avatar__footer">
            <ButtonBasic
              text={R.strings.continueWithSelection}
              color="#1b1725"
              textColor="#ffffff"
              expand
              onPressed={vm.canContinue ? () => void vm.continueWithSelection() : null}
            />
          </IonFooter>
        </>
      )}
    </BaseView>
  );
}

function Cell(props: {
  /**
   * A union told apart by kind; the url is read only once "blank" and "upload" have been ruled
   * out.
   */
  cell: AvatarCell;
  /** The avatar's place in the list, from 1. */
  number: number;
  selected: boolean;
  /**
   * Receives the url exactly as the cell holds it. The grid compares that same form with
   * vm.selectedAvatar, so passing the expanded image address instead would break the match.
   */
  onAvatar: (url: string) => void;
  onUpload: () => void;
}) {
  const { cell } = props;
  // Takes up a place in the grid but has nothing to press.
  if (cell.kind === 'blank') return <div className="avatar__cell" role="listitem" />;
  if (cell.kind === 'upload')
    return (
      <div className="avatar__cell" role="listitem">
        <button type="button" className="avatar__upload" onClick={props.onUpload}>
          <SvgIcon path={R.drawable.svg.iconUpload} width={32} color="#ffffff" />
          <span>{R.strings.selectGallery}</span>
        </button>
      </div>
    );
  // The selection is announced through aria-pressed, so the check icon is hidden from screen
  // readers. imageWithBaseUrl is applied for display only.
  return (
    <div className="avatar__cell" role="listitem">
      <button
        type="button"
        className="avatar__pick"
        aria-pressed={props.selected}
        aria-label={R.strings.selectAvatarNumber(String(props.number))}
        onClick={() => props.onAvatar(cell.url)}
      >
        <WidgetCard
          className={props.selected ? 'avatar__card is-selected' : 'avatar__card'}
          padding="8px"
          backgroundColor={props.selected ? '#e2e5fd' : '#f8fafc'}
          blurRadius={12}
          shadowColor="rgba(27, 23, 37, 0.08)"
          child={
            <NetworkImageWithPlaceholder
              imageUrl={ExtensionNullableString.imageWithBaseUrl(cell.url)}
              width="100%"
              height="100%"
              fit="contain"
              radius={12}
              isCircle={false}
              hasGradient={false}
              isGradientFromBottom={false}
            />
          }
        />
        {props.selected ? (
          <IonIcon className="avatar__check" icon={checkmarkCircle} aria-hidden="true" />
        ) : null}
      </button>
    </div>
  );
}

/**
 * The component above refers to this constant only in a type, so its being defined further down
 * does no harm at run time. The page props are not passed on: the view model does not learn of
 * isEdit here.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteAvatarArgs>, c) => new VmAvatar(c.get(ServiceApi)),
);
