/*
 * Wraps the ion-picker-column element for React; a changed column value arrives as the ionChange
 * DOM event and is passed to onIonChange.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonPickerColumn as El, defineCustomElement } from '@ionic/core/components/ion-picker-column.js';

export const IonPickerColumn = /*#__PURE__*/ createComponent({
  tagName: 'ion-picker-column',
  elementClass: El,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
}) as unknown as typeof R.IonPickerColumn;
