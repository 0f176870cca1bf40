/*
 * Wraps the ion-checkbox element for React; ionChange, ionFocus and ionBlur are custom DOM events,
 * so each needs an entry mapping it to a prop.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonCheckbox as El, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

export const IonCheckbox = /*#__PURE__*/ createComponent({
  tagName: 'ion-checkbox',
  elementClass: El,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
}) as unknown as typeof R.IonCheckbox;
