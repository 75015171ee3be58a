import type { IonDatetime as IonDatetimeType } from '@ionic/react';
import { IonDatetime as DatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import * as React from 'react';

/**
 * Ionic's date picker, made here rather than taken from `@ionic/react`: whatever that package
 * hands out is built into the start bundle, and the picker (with its wheels and popover) is only
 * needed where a date is chosen.
 */
export const IonDatetime: typeof IonDatetimeType = /*@__PURE__*/ createComponent({
  tagName: 'ion-datetime',
  elementClass: DatetimeElement,
  react: React,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});
