import { DialogTypes } from '@/core/enums/dialog_types';
import type { SvgDrawable } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';

const TABLE = new Map<DialogTypes, keyof SvgDrawable>([
  [DialogTypes.confirmation, 'iconQuestion'],
  [DialogTypes.error, 'iconError'],
  [DialogTypes.warning, 'iconWarning'],
  [DialogTypes.success, 'iconSuccess'],
  [DialogTypes.delete, 'iconEdit'],
]);

/** The icon of an alert dialog; a dialog without a type takes the warning icon. */
export const ExtensionDialogTypes = {
  getSvg: (type: DialogTypes | null | undefined): string =>
    R.drawable.svg[TABLE.get(type ?? DialogTypes.warning) ?? 'iconWarning'],
};
