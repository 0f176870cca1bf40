/*
 * Wraps the ion-toggle element for React; switching it emits the ionChange DOM event, which the
 * events map passes to onIonChange.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonToggle as El, defineCustomElement } from '@ionic/core/components/ion-toggle.js';

export const IonToggle = /*#__PURE__*/ createComponent({
  tagName: 'ion-toggle',
  elementClass: El,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
}) as unknown as typeof R.IonToggle;
