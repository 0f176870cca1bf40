/*
 * Wraps the bare ion-tab-button element as a React component; the events map is empty, so no Ionic
 * tab event becomes a prop.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonTabButton as El, defineCustomElement } from '@ionic/core/components/ion-tab-button.js';

export const IonTabButton = /*#__PURE__*/ createComponent({
  tagName: 'ion-tab-button',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonTabButton;
