/*
 * Shows the chosen status and reports changes to it, while the choice itself stays with the
 * parent. Picking an entry and clearing it go through the same callback, and the new value appears
 * once the parent passes it back as the selection.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { ModelDropdown } from '@/core/models/model_dropdown';
import { R } from '@/core/resources/r';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** The status filter of the leave screens: a square that opens the selection sheet, and a clear button while an entry is chosen. */
export function WidgetLeaveStatusFilter(props: {
  options: readonly ModelDropdown<string>[];
  selected: ModelDropdown<string> | null;
  /**
   * Receives null when the clear button is pressed, so a caller must treat null as "no filter".
   */
  onChanged: (entry: ModelDropdown<string> | null) => void;
}) {
  const { selected } = props;
  // The dropdown's key follows the selected id, so a changed selection, clearing included, mounts
  // a fresh dropdown instead of keeping the old one's internal state.
  return (
    <span className="leave-filter">
      {selected ? (
        <button
          type="button"
          className="leave-filter__clear"
          aria-label={R.strings.clearFilter(selected.title)}
          onClick={() => props.onChanged(null)}
        >
          <IonIcon aria-hidden="true" icon={closeCircle} />
        </button>
      ) : null}
      <DropdownBasic<ModelDropdown<string>>
        key={String(selected?.id ?? '')}
        title={selected ? R.strings.statusValue(selected.title) : R.strings.status}
        items={props.options}
        selectedItem={selected}
        onChanged={(entry) => props.onChanged(entry)}
        child={
          <span className="leave-filter__square">
            <SvgIcon path={R.drawable.svg.iconFilter} height={16} />
          </span>
        }
      />
    </span>
  );
}
