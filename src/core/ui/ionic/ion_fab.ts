/*
 * Wraps the ion-fab custom element as a React component, passing along the function that registers
 * the tag with the browser.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonFab as El, defineCustomElement } from '@ionic/core/components/ion-fab.js';

export const IonFab = /*#__PURE__*/ createComponent({
  tagName: 'ion-fab',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonFab;
