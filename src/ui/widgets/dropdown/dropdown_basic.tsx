import { chevronDown, closeCircle, search } from 'ionicons/icons';
import { useEffect, useId, type KeyboardEvent, type ReactNode } from 'react';
import { ActivityState } from '@/core/enums/activity_state';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { R } from '@/core/resources/r';
import { openBottomSheet } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import {
  BottomSheetDropdown,
  type BottomSheetDropdownProps,
} from '@/ui/widgets/dropdown/bottom_sheet_dropdown';
import { VmDropdownBasic, type DropdownLoader } from '@/ui/widgets/dropdown/vm_dropdown_basic';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import { FieldError, spokenProblem, TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { RowIcon } from '@/ui/widgets/text/row_icon';

export interface DropdownBasicProps<T extends BaseDropdown> {
  /** The choice at start; read once, when the field is created. */
  selectedItem?: T | null;
  /** A ready list: no loader runs. The field and its open sheet follow it when it changes. */
  items?: readonly T[] | null;
  title?: string | null;
  showTitle?: boolean;
  hint?: string | null;
  /** Fetches the list once; its answer's `result` is the list. */
  loader?: DropdownLoader<T> | null;
  onClear?: () => void;
  onChanged?: (item: T) => void;
  enabled?: boolean;
  isRequired?: boolean;
  /** Shown instead of the text box; a tap on it opens the sheet too. */
  child?: ReactNode;
  showError?: boolean;
  errorText?: string | null;
  icon?: ReactNode;
  showArrow?: boolean;
  showSearchIcon?: boolean;
  fillColor?: string;
  /** The loader answers a raw JSON list, shown 15 records at a time and mapped with `fromJson`. */
  isPaginationMap?: boolean;
  /** The loaded list is of people: the signed-in person is left out. */
  isPersonList?: boolean;
  fromJson?: (json: Record<string, unknown>) => T;
  showDescription?: boolean;
  showId?: boolean;
}

/**
 * The selection field: the chosen record's title in a read-only box; a tap opens the selection
 * sheet. A ready list (`items`) is followed as it changes; owners that change the choice from
 * outside, or whose loader depends on other values, give the field a `key` built from them, so
 * that it starts afresh.
 */
export function DropdownBasic<T extends BaseDropdown>(props: DropdownBasicProps<T>) {
  return (
    <BaseView
      part
      isActiveLoadingIndicator={false}
      className="dropdown-basic"
      createViewModel={() =>
        new VmDropdownBasic<T>({
          selectedItem: props.selectedItem ?? null,
          items: props.items ?? null,
          loader: props.loader ?? null,
          isPaginationMap: props.isPaginationMap ?? false,
          isPersonList: props.isPersonList ?? false,
        })
      }
    >
      {(vm) => <DropdownField vm={vm} props={props} />}
    </BaseView>
  );
}

function DropdownField<T extends BaseDropdown>(p: { vm: VmDropdownBasic<T>; props: DropdownBasicProps<T> }) {
  const { vm, props } = p;
  const {
    title,
    showTitle = true,
    hint,
    enabled = true,
    isRequired = false,
    showError = false,
    errorText,
    icon,
    showArrow = true,
    showSearchIcon = true,
    fillColor,
  } = props;
  const loading = vm.activityState === ActivityState.isLoading;
  const problemId = useId();
  const given = props.items ?? null;
  useEffect(() => vm.followItems(given), [vm, given]);

  const showBottomSheet = () => {
    if (!enabled || loading) return;
    void openBottomSheet(
      <FieldSheet<T>
        vm={vm}
        title={title ?? null}
        label={hint ?? null}
        toRecord={props.fromJson ?? null}
        showDescription={props.showDescription ?? false}
        showId={props.showId ?? false}
        onSelected={(item) => {
          vm.onChanged(item);
          props.onChanged?.(item);
        }}
      />,
      { label: title || hint || R.strings.select },
    );
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      showBottomSheet();
    }
  };
  const opener = {
    role: 'button',
    tabIndex: enabled ? 0 : -1,
    'aria-haspopup': 'listbox' as const,
    'aria-disabled': !enabled || loading,
    'aria-busy': loading,
    onClick: showBottomSheet,
    onKeyDown: onKey,
  };

  if (props.child !== undefined && props.child !== null)
    return (
      <div className="dropdown-basic__child" {...opener} aria-label={title ?? hint ?? R.strings.select}>
        {props.child}
      </div>
    );

  const arrow = showArrow ? (
    loading ? (
      <IOSIndicator />
    ) : (
      <RowIcon icon={chevronDown} className="dropdown-basic__arrow" />
    )
  ) : (
    (icon ?? <></>)
  );
  const searchIcon =
    showSearchIcon && props.loader
      ? (icon ?? <RowIcon icon={search} className="dropdown-basic__arrow" />)
      : null;
  const chosen = vm.controller.text;
  const name = [title ?? hint ?? R.strings.select, chosen].filter(Boolean).join(': ');
  const problem = spokenProblem(problemId, showError ? errorText : null);

  // One control with one name: the box drawn inside is hidden from assistive technology, which
  // hears the field's name, what is chosen and, after a failed submit, what is wrong.
  // The error line is drawn under the control, not in it: the control's name holds all it shows.
  return (
    <>
      <div className="dropdown-basic__row">
        <div className="dropdown-basic__box" {...opener} aria-label={name} {...problem}>
          <TextFieldBasic
            presentational
            title={showTitle ? title : null}
            hint={hint}
            isRequired={isRequired}
            showError={showError}
            errorText={null}
            controller={vm.controller}
            enabled={false}
            backgroundColor="transparent"
            suffix={arrow}
            prefix={searchIcon}
            {...(fillColor ? { fillColor } : {})}
          />
        </div>
        {props.onClear && vm.selectedItem ? (
          <button
            type="button"
            className="dropdown-basic__clear"
            aria-label={title ? R.strings.clearField(title) : R.strings.clearFilter(chosen)}
            onClick={() => {
              vm.onChanged(null);
              props.onClear?.();
            }}
          >
            <RowIcon icon={closeCircle} />
          </button>
        ) : null}
      </div>
      {showError && errorText ? <FieldError id={problemId} text={errorText} /> : null}
    </>
  );
}

/** The field's selection sheet: it shows the field's list as it is now, also when it changes while open. */
function FieldSheet<T extends BaseDropdown>(
  props: { vm: VmDropdownBasic<T> } & Omit<BottomSheetDropdownProps<T>, 'items' | 'rawList' | 'selectedItem'>,
) {
  const { vm, ...rest } = props;
  useNotifier(vm);
  return (
    <BottomSheetDropdown<T> {...rest} items={vm.items} rawList={vm.rawList} selectedItem={vm.selectedItem} />
  );
}
