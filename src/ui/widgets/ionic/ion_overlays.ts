import type {
  IonActionSheet as IonActionSheetType,
  IonModal as IonModalType,
  IonToast as IonToastType,
} from '@ionic/react';
import { createInlineOverlayComponent } from '@ionic/react';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

declare module '@ionic/react' {
  /** The package's maker of inline overlays, handed out by the build (scripts/ionic_react_trim.ts). */
  export function createInlineOverlayComponent<T>(
    tagName: string,
    defineCustomElement: () => void,
    hasDelegateHost?: boolean,
  ): T;
}

// Ionic's inline overlays, made here rather than taken from `@ionic/react`: the package defines
// the overlay elements it hands out at start, and only the overlay layer draws them.

/** A sheet or dialog. */
export const IonModal = /*@__PURE__*/ createInlineOverlayComponent<typeof IonModalType>(
  'ion-modal',
  defineModal,
  true,
);

/** A list of actions from the bottom edge. */
export const IonActionSheet = /*@__PURE__*/ createInlineOverlayComponent<typeof IonActionSheetType>(
  'ion-action-sheet',
  defineActionSheet,
);

/** A short message. */
export const IonToast = /*@__PURE__*/ createInlineOverlayComponent<typeof IonToastType>(
  'ion-toast',
  defineToast,
);
