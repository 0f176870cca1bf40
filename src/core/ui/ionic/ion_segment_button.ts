/*
 * Wraps the ion-segment-button element as a React component; it maps no events, and selection is
 * observed through onIonChange on the ion-segment wrapper.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSegmentButton as El, defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

export const IonSegmentButton = /*#__PURE__*/ createComponent({
  tagName: 'ion-segment-button',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonSegmentButton;
