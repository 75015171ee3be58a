import type { BaseDropdown } from '@/core/models/base_dropdown';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** One row of the selection sheet: a round mark, the text and an optional second line. */
export function DropdownButtonBasic<T extends BaseDropdown>(props: {
  item: T;
  text: string;
  isSelected: boolean;
  /** Told to assistive technology as the one in force, without a mark drawn. */
  isCurrent?: boolean;
  showDivider: boolean;
  onTap: (item: T) => void;
  description?: string | null;
}) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={props.isSelected}
      {...(props.isCurrent ? { 'aria-current': true } : {})}
      {...(props.item.dropdownLang ? { lang: props.item.dropdownLang } : {})}
      className={['dropdown-button-basic', props.showDivider && 'dropdown-button-basic--divider']
        .filter(Boolean)
        .join(' ')}
      onClick={() => props.onTap(props.item)}
    >
      <span
        className={['dropdown-button-basic__mark', props.isSelected && 'is-selected']
          .filter(Boolean)
          .join(' ')}
        aria-hidden="true"
      />
      <span className="dropdown-button-basic__texts">
        <TextBasic
          text={props.text}
          color="#000000"
          fontSize={14}
          fontFamily="manrope-medium"
          fontWeight={500}
        />
        {props.description ? (
          <TextBasic text={props.description} fontSize={14} color="var(--app-color-grey-70)" />
        ) : null}
      </span>
    </button>
  );
}
