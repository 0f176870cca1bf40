/*
 * Wraps the ion-card-subtitle element as a React component, importing that single element's module
 * instead of the whole Ionic component set.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonCardSubtitle as El, defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';

export const IonCardSubtitle = /*#__PURE__*/ createComponent({
  tagName: 'ion-card-subtitle',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonCardSubtitle;
