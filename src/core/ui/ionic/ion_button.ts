/*
 * Wraps ion-button for React, with onIonFocus and onIonBlur props bound to the element's ionFocus
 * and ionBlur events; ionic_core is imported for its side effects.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonButton as El, defineCustomElement } from '@ionic/core/components/ion-button.js';

export const IonButton = /*#__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: El,
  react: React,
  events: {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
}) as unknown as typeof R.IonButton;
