/*
 * Wraps the ion-radio-group element for React and maps ionChange to onIonChange, which reports the
 * selection for the group as a whole.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRadioGroup as El, defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

export const IonRadioGroup = /*#__PURE__*/ createComponent({
  tagName: 'ion-radio-group',
  elementClass: El,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
}) as unknown as typeof R.IonRadioGroup;
