/*
 * Wraps Ionic's ion-content element as a React component, exposing its three scroll events as
 * props.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonContent as El, defineCustomElement } from '@ionic/core/components/ion-content.js';

export const IonContent = /*#__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: El,
  react: React,
  events: {
    onIonScroll: 'ionScroll',
    onIonScrollStart: 'ionScrollStart',
    onIonScrollEnd: 'ionScrollEnd',
  },
  defineCustomElement,
}) as unknown as typeof R.IonContent;
