/*
 * Wraps the ion-searchbar element for React; besides input, change and focus events it maps
 * ionClear and ionCancel, so clearing the text and cancelling the search can be handled
 * separately.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSearchbar as El, defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

export const IonSearchbar = /*#__PURE__*/ createComponent({
  tagName: 'ion-searchbar',
  elementClass: El,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
    onIonCancel: 'ionCancel',
  },
  defineCustomElement,
}) as unknown as typeof R.IonSearchbar;
