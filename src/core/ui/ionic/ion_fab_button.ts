/*
 * Wraps the ion-fab-button element as a React component; its events map is empty, so no ionFocus
 * or ionBlur props are wired here.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonFabButton as El, defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

export const IonFabButton = /*#__PURE__*/ createComponent({
  tagName: 'ion-fab-button',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonFabButton;
