/*
 * Draws one level of the library, either a category's folders or a folder's sub-folders and
 * documents, from a single VmLibraryDetail. The body first settles whether to show a placeholder,
 * a retry, the empty view or the real column of search field, folders and documents. Typing,
 * layout changes, taps and scrolling go straight to the model, and the view keeps no copy of their
 * result. Opening a sub-folder starts the same route again with that folder's id, so each level
 * has its own model.
 */
import { IonContent, type ScrollDetail } from '@ionic/react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { R } from '@/core/resources/r';
import type { RouteLibraryDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { inRowsOf, ScrollRows } from '@/ui/base/templates/scroll_rows';
import { libraryThumbnail } from '@/ui/views/library/library_thumbnail';
import { VmLibraryDetail, type LibraryEntry } from '@/ui/views/library/vm_library_detail';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { RectangleShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { SearchField } from '@/ui/widgets/text_field/search_field';
import { visibleFileName } from '@/ui/widgets/text/bidi';
import '@/ui/views/library/library.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

function Thumbnail(props: { entry: LibraryEntry }) {
  // The choice is made on the address as stored; the base address is added only when a picture is
  // to be loaded. For example, 'files/a.pdf' gives an icon, while 'files/plan.png' goes to the
  // network image.
  const thumb = libraryThumbnail(props.entry.url);
  // The 'image' and 'none' kinds share the network image widget: 'none' passes a null address,
  // which leaves the widget with its placeholder.
  return (
    <span className="library-file__thumb">
      {thumb.kind === 'icon' ? (
        <SvgIcon path={thumb.svgPath} width={28} />
      ) : (
        <NetworkImageWithPlaceholder
          imageUrl={thumb.kind === 'image' ? ExtensionNullableString.imageWithBaseUrl(props.entry.url) : null}
          width={50}
          height={50}
          radius={12}
          isCircle={false}
          hasGradient={false}
          isGradientFromBottom={false}
        />
      )}
    </span>
  );
}

function Folders(props: { vm: VmLibraryDetail }) {
  const { vm } = props;
  // Without folders the heading goes too, so a level that holds only documents starts with them.
  if (vm.folders.length === 0) return null;
  return (
    <section className="library-section" aria-label={R.strings.folders}>
      <h2 className="library-section__title">{R.strings.folders}</h2>
      <ScrollRows
        items={vm.folders}
        keyOf={(f) => f.id}
        estimateRowHeight={54}
        gap={10}
        renderRow={(f) => (
          <button type="button" className="library-folder" onClick={() => vm.openEntry(f)}>
            <SvgIcon path={R.drawable.svg.iconFolderCorpo} width={24} />
            <span>{f.name ?? ''}</span>
          </button>
        )}
      />
    </section>
  );
}

function Files(props: { vm: VmLibraryDetail }) {
  const { vm } = props;
  if (vm.files.length === 0) return null;
  // This one flag drives the pressed states, icons, row size, height estimate and date format
  // below, so they have to change together.
  const list = vm.filesListType;
  const svg = R.drawable.svg;
  // The two icon pairs are named in opposite ways: the plain tile icon is the unselected one, but
  // the plain four-dot icon is the selected one. Row keys follow the layout as well: documents 1
  // and 3 share the key "1,3" as cards and get "1" and "3" as list rows.
  return (
    <section className="library-section" aria-label={R.strings.documents}>
      <div className="library-section__head">
        <h2 className="library-section__title">{R.strings.documents}</h2>
        <button
          type="button"
          className="library-section__layout"
          aria-pressed={!list}
          aria-label={R.strings.showAsCards}
          onClick={() => vm.setFilesListType(false)}
        >
          <SvgIcon path={list ? svg.iconTile : svg.iconTileActive} width={24} />
        </button>
        <button
          type="button"
          className="library-section__layout"
          aria-pressed={list}
          aria-label={R.strings.showAsList}
          onClick={() => vm.setFilesListType(true)}
        >
          <SvgIcon path={list ? svg.iconFourDot : svg.iconFourDotPassive} width={24} />
        </button>
      </div>
      {/* As cards, a row holds two documents side by side. */}
      <ScrollRows
        as="ul"
        className={list ? 'library-files is-list' : 'library-files is-grid'}
        items={inRowsOf(vm.files, list ? 1 : 2)}
        keyOf={(row) => row.map((f) => f.id).join(',')}
        estimateRowHeight={list ? 76 : 170}
        gap={10}
        renderRow={(row) => (
          <div className="library-files__row">
            {row.map((f) => (
              <div key={f.id}>
                <button type="button" className="library-file" onClick={() => vm.openEntry(f)}>
                  <Thumbnail entry={f} />
                  <span className="library-file__text">
                    <span className="library-file__name">{visibleFileName(f.name ?? '')}</span>
                    <span className="library-file__date">
                      {list
                        ? ExtensionDateTime.dayNameMonthNameYearAndHour(f.createdDate)
                        : `${ExtensionDateTime.dayMonthNameAndYear(f.createdDate)} - ${ExtensionDateTime.hourAndMinute(f.createdDate)}`}
                    </span>
                  </span>
                </button>
              </div>
            ))}
          </div>
        )}
      />
    </section>
  );
}

function Body(props: { vm: VmLibraryDetail }) {
  const { vm } = props;
  // The order of these checks matters: while the first load runs, the level must not be taken for
  // a failed or an empty one.
  if (vm.isFirstLoad) return <RectangleShimmer count={6} height={56} fullWidth />;
  // A failure takes over the whole body only when there are no rows to keep and no search text.
  // With a text typed, the search field has to stay so that the user can change it.
  if (vm.loadState === 'failed' && vm.items.length === 0 && vm.searchText === '')
    return <RetryView onRetry={() => void vm.reload()} />;
  if (vm.isEmptyLevel) return <WidgetEmptyView svgPath={R.drawable.svg.iconDocument} disableScroll={false} />;
  // Each keystroke reaches the model, which decides whether the text is long enough to ask the
  // server. The retry at the bottom calls loadNext, not reload, so a failed later page does not
  // start the list again from its first one.
  return (
    <div className="library-detail__column">
      <SearchField
        className="library-detail__search"
        hint={R.strings.searchDocument}
        onChanged={(text) => void vm.setSearchText(text)}
      />
      <Folders vm={vm} />
      <Files vm={vm} />
      {vm.nextPageFailed && <RetryView onRetry={() => void vm.loadNext()} />}
    </div>
  );
}

/** A library level: a category's folders, or a folder's sub-folders and documents, searchable and paged. */
export default function ViewLibraryDetail(
  props: ScreenProps<typeof RouteLibraryDetailArgs, ReturnType<typeof viewModel>>,
) {
  // At the very end of the scroll the next page is asked for.
  const onScroll = (vm: VmLibraryDetail) => async (e: CustomEvent<ScrollDetail>) => {
    // IonContent scrolls an inner element that it hands out through a promise, so the positions
    // are read from that element and not from the event's target.
    const el = await (e.target as HTMLIonContentElement).getScrollElement();
    // The one pixel of slack is for fractional scroll positions: with a height of 2000 and a view
    // of 800, a scrollTop of 1199.5 gives 1999.5, which passes 1999 but would miss 2000.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void vm.loadNext();
  };
  // IonContent sends scroll events only when scrollEvents is set; without it, paging by scroll
  // would stop.
  return (
    <BaseView
      className="library-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={vm.fileName ?? R.strings.libraryAndDocuments} />
          <IonContent scrollEvents onIonScroll={(e) => void onScroll(vm)(e)}>
            <Body vm={vm} />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * With isFolder true, fileId is a category's id and the level lists its folders; with false, it is
 * a folder's id. A wrong flag would send the id to the other endpoint.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteLibraryDetailArgs>, c) =>
    new VmLibraryDetail(c.get(ServiceApi), {
      fileId: props.fileId,
      isFolder: props.isFolder,
      fileName: props.fileName,
    }),
);
