import { searchOutline } from 'ionicons/icons';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { RowIcon } from '@/ui/widgets/text/row_icon';

/** A one-line search box with a faint search icon at its end; `onChanged` hears every edit. */
export function SearchField(props: { hint: string; className: string; onChanged: (text: string) => void }) {
  return (
    <TextFieldBasic
      className={props.className}
      hint={props.hint}
      label={props.hint}
      textInputAction="done"
      onChanged={props.onChanged}
      suffix={<RowIcon icon={searchOutline} className="search-field__icon" />}
    />
  );
}
