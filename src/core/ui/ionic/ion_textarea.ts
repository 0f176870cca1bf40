/*
 * Wraps the ion-textarea element for React with four mapped events: onIonInput follows typing,
 * onIonChange the committed value, and onIonFocus and onIonBlur the focus state.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonTextarea as El, defineCustomElement } from '@ionic/core/components/ion-textarea.js';

export const IonTextarea = /*#__PURE__*/ createComponent({
  tagName: 'ion-textarea',
  elementClass: El,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement,
}) as unknown as typeof R.IonTextarea;
