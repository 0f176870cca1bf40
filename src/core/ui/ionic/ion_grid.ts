/*
 * Wraps the ion-grid custom element as a React component; the element class tells the wrapper
 * which props are element properties.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonGrid as El, defineCustomElement } from '@ionic/core/components/ion-grid.js';

export const IonGrid = /*#__PURE__*/ createComponent({
  tagName: 'ion-grid',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonGrid;
