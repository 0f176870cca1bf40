/*
 * Wraps the ion-select element for React; onIonCancel and onIonDismiss report the overlay closing,
 * so a caller can tell that apart from a new value in onIonChange.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSelect as El, defineCustomElement } from '@ionic/core/components/ion-select.js';

export const IonSelect = /*#__PURE__*/ createComponent({
  tagName: 'ion-select',
  elementClass: El,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
}) as unknown as typeof R.IonSelect;
