/*
 * Draws the inputs of one relative for both the create and the edit form and keeps no state of its
 * own. The texts live in controllers owned by the view model, a chosen type goes up through
 * `onType` and returns as `type`, and errors are asked for by field name on each render.
 */
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { R } from '@/core/resources/r';
import { RELATIVE_TEXTS, type RelativeText } from '@/ui/views/relative_form/vm_relative_form';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';

/** The fields of one relative: the type (when types are offered) and the four required texts. */
export function WidgetRelativeFields(props: {
  typeTitle: string;
  /**
   * Null or an empty list leaves the dropdown out, so just the text fields are drawn.
   */
  types: readonly ModelDefinitionGroup[] | null;
  type: ModelDefinitionGroup | null;
  /** Changes when the type is set from outside, so that the field starts afresh. */
  typeKey: string | number;
  onType: (type: ModelDefinitionGroup) => void;
  texts: Readonly<Record<RelativeText, TextEditingController>>;
  /**
   * Null means no message; any other value both switches the error on and is its text.
   */
  errorOf: (field: RelativeText | 'type') => string | null;
}) {
  const typeError = props.errorOf('type');
  return (
    <>
      {props.types && props.types.length > 0 ? (
        <DropdownBasic
          key={props.typeKey}
          title={props.typeTitle}
          isRequired
          hint={R.strings.select}
          items={props.types}
          selectedItem={props.type}
          onChanged={props.onType}
          showError={typeError !== null}
          errorText={typeError}
        />
      ) : null}
      {RELATIVE_TEXTS.map(({ field, label }) => {
        // The label is a function, so its string is read at render time and not when the module
        // loads.
        const error = props.errorOf(field);
        return (
          <TextFieldBasic
            key={field}
            title={label()}
            isRequired
            controller={props.texts[field]}
            textInputAction="done"
            showError={error !== null}
            errorText={error}
          />
        );
      })}
    </>
  );
}
