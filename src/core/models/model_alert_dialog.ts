import { DialogTypes } from '@/core/enums/dialog_types';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** What one alert dialog shows and does; built in code for each showing, never sent. */
export class ModelAlertDialog extends defineRecord('ModelAlertDialog', {
  title: t.text.opt(),
  buttonText: t.text.opt(),
  description: t.text,
  isDismissible: t.bool.default(true),
  isActiveCancelButton: t.bool.default(false),
  dialogType: t.enumOf(DialogTypes).opt(),
  onPressedButton: t.opaque<() => unknown>('an operation').opt(),
  buttonColor: t.opaque<string>('a colour').opt(),
  /** A second way on, drawn under the main button; the dialog closes, then `onPressedSecondButton` runs. */
  secondButtonText: t.text.opt(),
  onPressedSecondButton: t.opaque<() => unknown>('an operation').opt(),
}) {
  /** The alert that stands for no alert. */
  static readonly empty = new ModelAlertDialog({ description: '' });
}
