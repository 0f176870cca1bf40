/*
 * Wraps the ion-input element for React; onIonInput follows each edit as it happens, while
 * onIonChange fires when the user commits the value.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInput as El, defineCustomElement } from '@ionic/core/components/ion-input.js';

export const IonInput = /*#__PURE__*/ createComponent({
  tagName: 'ion-input',
  elementClass: El,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement,
}) as unknown as typeof R.IonInput;
