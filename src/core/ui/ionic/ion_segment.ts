/*
 * Wraps the ion-segment element for React; the onIonChange prop listens for ionChange, which
 * signals that another segment button was selected.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSegment as El, defineCustomElement } from '@ionic/core/components/ion-segment.js';

export const IonSegment = /*#__PURE__*/ createComponent({
  tagName: 'ion-segment',
  elementClass: El,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
}) as unknown as typeof R.IonSegment;
