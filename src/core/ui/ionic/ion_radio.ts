/*
 * Wraps the ion-radio custom element as a React component; selection changes are handled through
 * onIonChange on the ion-radio-group wrapper.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRadio as El, defineCustomElement } from '@ionic/core/components/ion-radio.js';

export const IonRadio = /*#__PURE__*/ createComponent({
  tagName: 'ion-radio',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonRadio;
