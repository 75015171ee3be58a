import { Toast } from '@capacitor/toast';
import { definePort } from '@/platform/port';

export interface ToastPort {
  /** Shows a long toast at the bottom; false when the platform has none, so the app draws its own. */
  show(text: string): Promise<boolean>;
}

export const toastPort = definePort<ToastPort>('toast', {
  native: () => ({
    show: async (text) => {
      await Toast.show({ text, duration: 'long', position: 'bottom' });
      return true;
    },
  }),
  web: () => ({ show: async () => false }),
});
