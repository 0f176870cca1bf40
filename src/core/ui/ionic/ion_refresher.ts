/*
 * Wraps the ion-refresher element for React; onIonStart and onIonPull track the gesture, and an
 * onIonRefresh handler must call complete() to close the refresher.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRefresher as El, defineCustomElement } from '@ionic/core/components/ion-refresher.js';

export const IonRefresher = /*#__PURE__*/ createComponent({
  tagName: 'ion-refresher',
  elementClass: El,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
  },
  defineCustomElement,
}) as unknown as typeof R.IonRefresher;
