import { IonIcon } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { close, search } from 'ionicons/icons';
import { useId, useReducer, useRef, useState, type UIEvent } from 'react';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { R } from '@/core/resources/r';
import { useSheetControl } from '@/ui/base/base_bottom_sheet';
import { hideKeyboard } from '@/ui/base/keyboard_inset';
import { OVERSCAN } from '@/ui/base/templates/recycled_rows';
import { DropdownButtonBasic } from '@/ui/widgets/dropdown/dropdown_button_basic';
import { isChosenDropdownItem } from '@/core/models/helpers/dropdown_selection';
import { DropdownRows, RawListPager } from '@/ui/widgets/dropdown/dropdown_list';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';

export interface BottomSheetDropdownProps<T extends BaseDropdown> {
  title?: string | null;
  /** The heading where there is no title, and what assistive technology calls the list then. */
  label?: string | null;
  items: readonly T[];
  selectedItem: T | null;
  /** The row in force, told to assistive technology where no row is drawn as chosen. */
  currentItem?: T | null;
  onSelected: (item: T) => void;
  /** A raw JSON list served in pages, mapped with `toRecord`. */
  rawList?: readonly unknown[] | null;
  toRecord?: ((json: Record<string, unknown>) => T) | null;
  showDescription?: boolean;
  showId?: boolean;
}

/** A row's height before it is measured: one line of text. */
const ROW_HEIGHT = 52;

/** The sheet's rows, made anew (with the search typed so far) when another list comes in while it is open. */
function useRows<T extends BaseDropdown>(props: BottomSheetDropdownProps<T>): DropdownRows<T> {
  const { items, rawList = null, toRecord = null } = props;
  const make = () => {
    const rows = new DropdownRows<T>(items, rawList && toRecord ? new RawListPager(rawList, toRecord) : null);
    return { items, rawList, rows };
  };
  const [made, setMade] = useState(make);
  if (made.items === items && made.rawList === rawList) return made.rows;
  const next = make();
  if (made.rows.search !== '') next.rows.setSearch(made.rows.search);
  setMade(next);
  return next.rows;
}

/** The selection sheet: a header, a search box and the rows; a tap on a row picks it. */
export function BottomSheetDropdown<T extends BaseDropdown>(props: BottomSheetDropdownProps<T>) {
  const sheet = useSheetControl();
  const titleId = useId();
  // A sheet without a title is headed by its hint ("Choose an organization").
  const heading = props.title || props.label || '';
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = useRows(props);
  const [searchController] = useState(() => new TextEditingController());
  const listRef = useRef<HTMLDivElement>(null);

  const pick = (item: T) => {
    sheet.close();
    props.onSelected(item);
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (!rows.isPaged || rows.isLastPage) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && rows.loadMore()) redraw();
  };

  const shown = rows.shownItems;
  // A server may send thousands of rows: only those in view are drawn, each measured as it is.
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => listRef.current,
    estimateSize: () => ROW_HEIGHT,
    getItemKey: (i) => `${i}-${shown[i]?.dropdownId ?? ''}`,
    overscan: OVERSCAN,
    useFlushSync: false,
  });
  return (
    <div className="bottom-sheet-dropdown">
      <div className="bottom-sheet-dropdown__header">
        <TextBasic
          as="h2"
          id={titleId}
          text={heading}
          color="#000000"
          fontSize={18}
          fontFamily="manrope-bold"
          fontWeight={600}
          textAlign="center"
        />
        <button
          type="button"
          className="bottom-sheet-dropdown__close"
          aria-label={R.strings.cancel}
          onClick={() => sheet.close()}
        >
          <IonIcon aria-hidden="true" icon={close} />
        </button>
      </div>
      <div className="bottom-sheet-dropdown__search">
        <TextFieldBasic
          controller={searchController}
          hint={R.strings.searchHint}
          label={null}
          suffix={<IonIcon icon={search} className="bottom-sheet-dropdown__search-icon" aria-hidden="true" />}
          onChanged={(text) => {
            rows.setSearch(text);
            listRef.current?.scrollTo({ top: 0 });
            redraw();
          }}
        />
      </div>
      <div
        ref={listRef}
        className="bottom-sheet-dropdown__list scroll-no-glow"
        role="listbox"
        {...(heading ? { 'aria-labelledby': titleId } : { 'aria-label': R.strings.select })}
        onScroll={onScroll}
        onTouchMove={hideKeyboard}
      >
        <div className="bottom-sheet-dropdown__rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = shown[row.index];
            if (item === undefined) return null;
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                className="bottom-sheet-dropdown__row"
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <DropdownButtonBasic
                  item={item}
                  text={props.showId ? item.dropdownId : item.dropdownTitle}
                  description={props.showDescription ? item.dropdownDescription : null}
                  isSelected={isChosenDropdownItem(item, props.selectedItem)}
                  isCurrent={props.currentItem ? isChosenDropdownItem(item, props.currentItem) : false}
                  showDivider={row.index < shown.length - 1}
                  onTap={pick}
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
