/*
 * Draws the entry screen of the document library and pairs it with its view model. The exported
 * definition builds a VmLibrary from the API service, and BaseView hands that model to the render
 * function. The model's categories are laid out in rows of two; a tap on one calls the model's
 * open, which starts the detail route for that category. The view keeps no state of its own, and
 * since the categories start as an empty list, the grid has no rows until an answer fills it.
 */
import { IonContent } from '@ionic/react';
import type { ModelLibraryCategory } from '@/core/models/model_library_category';
import { R } from '@/core/resources/r';
import { formatNumber } from '@/core/resources/locale_text';
import type { RouteLibraryArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { inRowsOf, ScrollRows } from '@/ui/base/templates/scroll_rows';
import { VmLibrary } from '@/ui/views/library/vm_library';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetCard } from '@/ui/widgets/cards/widget_card';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import '@/ui/views/library/library.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * The whole card sits inside one native button, so touch and keyboard both end in onTap. A
 * category without a name still shows its counts.
 */
function Category(props: { category: ModelLibraryCategory; onTap: () => void }) {
  const c = props.category;
  return (
    <button type="button" className="library-category" onClick={props.onTap}>
      <WidgetCard
        className="library-category__card"
        blurRadius={12}
        shadowColor="rgba(27, 23, 37, 0.08)"
        child={
          <>
            <SvgIcon path={R.drawable.svg.iconFolderCorpo} width={40} />
            <span className="library-category__text">
              <span className="library-category__name">{c.name ?? ''}</span>
              <span className="library-category__count">
                {R.strings.documentFolderCount(formatNumber(c.fileCount), formatNumber(c.folderCount))}
              </span>
            </span>
          </>
        }
      />
    </button>
  );
}

/** The document library: its categories in two columns; a category opens its folders. */
export default function ViewLibrary(
  props: ScreenProps<typeof RouteLibraryArgs, ReturnType<typeof viewModel>>,
) {
  // ScrollRows gets rows, not categories: five categories make three rows, the last holding one. A
  // row's key joins its ids, such as "4,9", so it changes when its members do.
  return (
    <BaseView className="library" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.libraryAndDocuments} />
          <IonContent>
            <div className="library__body">
              {/* Two categories side by side in each row. */}
              <ScrollRows
                as="ul"
                className="library__grid"
                items={inRowsOf(vm.categories, 2)}
                keyOf={(row) => row.map((c) => c.id).join(',')}
                estimateRowHeight={180}
                renderRow={(row) => (
                  <div className="library__grid-row">
                    {row.map((c) => (
                      <Category key={c.id} category={c} onTap={() => vm.open(c)} />
                    ))}
                  </div>
                )}
              />
            </div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * The route's props are ignored because VmLibrary needs only the API client.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteLibraryArgs>, c) => new VmLibrary(c.get(ServiceApi)),
);
