/*
 * Lays out the notifications page and supplies its view model. Everything drawn is derived inside
 * BaseView's render function from the view model: the unseen total decides the app bar action, the
 * day groups become sections, and the load state picks what an empty page shows. Taps, retries,
 * pulls and the mark-all button call back into the view model without awaiting it, and the page
 * changes when the view model does.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher } from '@/ui/widgets/ionic/ion_refresher';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelNotification } from '@/core/models/model_notification';
import { R } from '@/core/resources/r';
import type { RouteNotificationsArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { BaseView } from '@/ui/base/base_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { targetOf, VmNotifications } from '@/ui/views/notifications/vm_notifications';
import { WidgetNotificationCard } from '@/ui/views/notifications/widget_notification_card';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarLogo } from '@/ui/widgets/app_bar/widget_app_bar_logo';
import { RetryView } from '@/ui/base/templates/retry_view';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';
import '@/ui/views/notifications/notifications.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';
import { formatNumber } from '@/core/resources/locale_text';

/** The signed-in person's notifications, by day. */
export default function ViewNotifications(
  props: ScreenProps<typeof RouteNotificationsArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="notifications-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        // This total follows the unseen counts by content type, not the cards on the page, so it
        // can exceed the number of cards listed: counts of 5 and 7 give 12 even when the list
        // holds two notifications.
        const total = vm.unseenTotal;
        // With nothing unseen a spacer takes the button's place, so the actions array handed to
        // the app bar still has one entry.
        const markAll =
          total > 0 ? (
            <AppBarButton
              key="mark-all"
              backgroundColor="#e2e5fd"
              borderColor="#f1f5f9"
              label={R.strings.markAllAsSeenCount(formatNumber(total))}
              icon={
                <span className="notifications__mark-all">
                  <SvgIcon path={R.drawable.svg.iconViewNotification} width={22} color="#1b1725" />
                  {/* The figure is drawn by the style sheet: the button's name says the count in words. */}
                  <span className="notifications__badge" data-count={formatNumber(total)} />
                </span>
              }
              onPressed={() => void vm.markAllAsSeen()}
            />
          ) : (
            <span key="mark-all" className="widget-app-bar__spacer" />
          );
        // Fixes the display order of the groups. The title doubles as the React key and the
        // section's accessible name, so the three strings must differ from one another. A group
        // without notifications is skipped below, heading included.
        const sections: [string, readonly ModelNotification[]][] = [
          [R.strings.today, vm.groups.today],
          [R.strings.yesterday, vm.groups.yesterday],
          [R.strings.past, vm.groups.past],
        ];
        // An empty list has three outcomes. Until showsEmpty turns true nothing is drawn, which
        // avoids flashing the empty state during the first load; after that a failed load offers a
        // retry, and a successful one shows the plain empty view. The failure flag is read only
        // while the list is empty, so cards still held stay visible after a failed reload. Each
        // card gets a tap handler only if targetOf finds a screen for it; otherwise onTap is null.
        return (
          <>
            <WidgetAppBarLogo
              isCenter
              hideBackButton={false}
              logoColor="#1b1725"
              backgroundColor="#ffffff"
              actions={[markAll]}
            />
            <IonContent className="notifications">
              <IonRefresher
                slot="fixed"
                onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => {
                  // The reload is started but not awaited, and the refresher is completed straight
                  // away. The pull indicator therefore closes at once, and a slow or failing
                  // request cannot hold it open.
                  void vm.getData();
                  e.detail.complete();
                }}
              >
                <RefresherContent />
              </IonRefresher>
              {vm.all.length === 0 ? (
                vm.showsEmpty &&
                (vm.load.failed ? (
                  <RetryView
                    svgPath={R.drawable.svg.iconEmptyNotification}
                    title={R.strings.emptyNotificationText}
                    onRetry={() => void vm.getData()}
                  />
                ) : (
                  <WidgetEmptyView
                    svgPath={R.drawable.svg.iconEmptyNotification}
                    title={R.strings.emptyNotificationText}
                    disableScroll
                  />
                ))
              ) : (
                <div className="notifications__list">
                  {sections.map(([title, list]) =>
                    list.length === 0 ? null : (
                      <section key={title} className="notifications__section" aria-label={title}>
                        <TextBasic as="h2" text={title} fontFamily="manrope-extra-bold" fontSize={16} />
                        <ScrollRows
                          items={list}
                          keyOf={(n) => n.id}
                          estimateRowHeight={96}
                          gap={10}
                          renderRow={(n) => (
                            <WidgetNotificationCard
                              title={n.subject ?? ''}
                              description={n.content ?? ''}
                              createdDate={ExtensionDateTime.dayMonthNameAndYear(n.createdDate)}
                              seenDate={
                                n.seenDate ? ExtensionDateTime.dayMonthNameAndDayName(n.seenDate) : ''
                              }
                              isSeen={!!n.seenDate}
                              onTap={targetOf(n) ? () => void vm.open(n) : null}
                            />
                          )}
                        />
                      </section>
                    ),
                  )}
                </div>
              )}
            </IonContent>
          </>
        );
      }}
    </BaseView>
  );
}

/**
 * The route arguments go unused, since the person comes from the session. ServiceApp is passed in
 * because the unseen counts live there, in the same notificationCounts field that the module
 * badges read, so marking notifications here also affects those figures.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteNotificationsArgs>, c) =>
    new VmNotifications(c.get(ServiceApi), c.get(ServiceApp)),
);
