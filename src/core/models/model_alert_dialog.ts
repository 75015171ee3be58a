import type { DialogTypes } from '@/core/enums/dialog_types';

export interface ModelAlertDialogFields {
  title?: string | null;
  buttonText?: string | null;
  description: string;
  isDismissible?: boolean;
  isActiveCancelButton?: boolean;
  dialogType?: DialogTypes | null;
  onPressedButton?: (() => void) | null;
  /** A CSS colour for the main button; the theme's primary colour when empty. */
  buttonColor?: string | null;
}

/** One app dialog: what it says, how it closes and what its button does. Never sent anywhere. */
export class ModelAlertDialog {
  readonly title: string | null;
  readonly buttonText: string | null;
  readonly description: string;
  readonly isDismissible: boolean;
  readonly isActiveCancelButton: boolean;
  readonly dialogType: DialogTypes | null;
  readonly onPressedButton: (() => void) | null;
  readonly buttonColor: string | null;

  constructor(fields: ModelAlertDialogFields) {
    this.title = fields.title ?? null;
    this.buttonText = fields.buttonText ?? null;
    this.description = fields.description;
    this.isDismissible = fields.isDismissible ?? true;
    this.isActiveCancelButton = fields.isActiveCancelButton ?? false;
    this.dialogType = fields.dialogType ?? null;
    this.onPressedButton = fields.onPressedButton ?? null;
    this.buttonColor = fields.buttonColor ?? null;
  }

  /** The stand-in for "no alert": empty description, dismissible, no cancel button. */
  static readonly empty: ModelAlertDialog = new ModelAlertDialog({ description: '' });
}
