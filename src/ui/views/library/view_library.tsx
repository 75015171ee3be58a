import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteLibraryArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmLibrary } from '@/ui/views/library/vm_library';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetCard } from '@/ui/widgets/cards/widget_card';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import '@/ui/views/library/library.css';

/** The document library: its categories in two columns; a category opens its folders. */
export default function ViewLibrary(props: PageProps<typeof RouteLibraryArgs>) {
  return (
    <BaseView
      className="library"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmLibrary(c.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title="" />
          <IonContent>
            <div className="library__body">
              <h1 className="library__title">{R.strings.libraryAndDocuments}</h1>
              <ul className="library__grid">
                {vm.categories.map((c) => (
                  <li key={c.id}>
                    <button type="button" className="library-category" onClick={() => vm.open(c)}>
                      <WidgetCard
                        className="library-category__card"
                        child={
                          <>
                            <SvgIcon path={R.drawable.svg.iconFolderCorpo} width={40} />
                            <span className="library-category__text">
                              <span className="library-category__name">{c.name ?? ''}</span>
                              <span className="library-category__count">
                                {R.strings.documentFolderCount(String(c.fileCount), String(c.folderCount))}
                              </span>
                            </span>
                          </>
                        }
                      />
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
