/*
 * Draws a personnel-file record as collapsible cards, whatever its type, because the view model
 * hands over ready-made sections of labels and texts. The page first asks the view model whether
 * to show the empty view, and otherwise passes the sections to a virtual list. That list keeps the
 * open or closed state above its rows, since a row's own state is lost when it is unmounted.
 */
import { useCallback, useState } from 'react';
import { R } from '@/core/resources/r';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { ExpandabaleBasic } from '@/ui/widgets/buttons/expandabale_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetDescriptionTextValue } from '@/ui/widgets/text/widget_description_text_value';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import type { RecordSection } from '@/ui/views/personal/personal_pages';
import type { VmPersonalPage } from '@/ui/views/personal/vm_personal_page';
import '@/ui/views/personal/personal.css';

function SectionCard(props: {
  section: RecordSection;
  /**
   * Only the starting state: it is passed on as initiallyExpanded, and later changes come back
   * through onExpandedChange.
   */
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
}) {
  // Rows are keyed by position, which is stable because a section lists its rows in a fixed order.
  // isBlock picks the description widget; a row without it gets the plain label and value.
  const { section } = props;
  return (
    <ExpandabaleBasic
      initiallyExpanded={props.expanded}
      onExpandedChange={props.onExpandedChange}
      title={<TextBasic text={section.title} fontFamily="manrope-bold" fontSize={15} />}
      child={
        <div className="personal-page__rows">
          {section.rows.map((r, i) =>
            r.isBlock ? (
              <WidgetDescriptionTextValue
                key={i}
                title={r.label}
                value={r.value}
                showDivider={false}
                useValueColor={false}
                isCompact
              />
            ) : (
              <WidgetTextValue key={i} title={r.label} value={r.value} showDivider={false} />
            ),
          )}
        </div>
      }
    />
  );
}

/**
 * The record's cards as virtual rows (a list page has a card per server row). A card opened or
 * closed keeps that state when it scrolls out of view and back.
 */
function SectionCards(props: { sections: readonly RecordSection[] }) {
  // Holds only the cards the user has toggled, by position in the list; a position not in the map
  // follows the section's own initiallyExpanded.
  const [toggled, setToggled] = useState<ReadonlyMap<number, boolean>>(new Map());
  // The map is copied before the change, because React skips an update that returns the same
  // object. Working from the previous map m lets the callback keep an empty dependency list.
  const remember = useCallback(
    (index: number, expanded: boolean) => setToggled((m) => new Map(m).set(index, expanded)),
    [],
  );
  // Depends on toggled, so a row that is mounted again starts from the latest state. The ??
  // matters: for a card that starts open and was closed, the stored false wins (false ?? true is
  // false), where || would open it again.
  const renderRow = useCallback(
    (section: RecordSection, index: number) => (
      <SectionCard
        section={section}
        expanded={toggled.get(index) ?? section.initiallyExpanded}
        onExpandedChange={(expanded) => remember(index, expanded)}
      />
    ),
    [toggled, remember],
  );
  return (
    <div className="personal-page__cards">
      <ScrollRows
        items={props.sections}
        keyOf={(section) => section.title}
        estimateRowHeight={56}
        gap={12}
        renderRow={renderRow}
      />
    </div>
  );
}

/** What a personnel-file page without a record shows ("noDataFound" by default). */
export function EmptyRecordView(props: { title?: string }) {
  // Only a null or undefined title falls back to the default text; an empty one is used as given.
  return (
    <WidgetEmptyView
      title={props.title ?? R.strings.noDataFound}
      svgPath={R.drawable.svg.iconEmptySurvey}
      disableScroll
    />
  );
}

/** A page of the personnel file: the signed-in person's record as collapsible cards. */
export function FragmentPersonalPage<T>(props: NoArgsPageProps & { vm: VmPersonalPage<T>; name: string }) {
  // The sections are read only when the view model does not ask for the empty view. The name ends
  // up in the CSS class, so "wage" gives personal-page--wage.
  return (
    <BaseView
      part
      className={`personal-page personal-page--${props.name}`}
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen
          vm={vm}
          refreshable={false}
          emptyTitle={R.strings.noDataFound}
          emptySvgPath={R.drawable.svg.iconEmptySurvey}
        >
          {() => (vm.showsEmptyView ? <EmptyRecordView /> : <SectionCards sections={vm.sections} />)}
        </DetailScreen>
      )}
    </BaseView>
  );
}
