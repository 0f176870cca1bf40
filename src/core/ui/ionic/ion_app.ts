/*
 * Makes ion-app usable as a React component, passing defineCustomElement along so the wrapper can
 * register the element.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonApp as El, defineCustomElement } from '@ionic/core/components/ion-app.js';

export const IonApp = /*#__PURE__*/ createComponent({
  tagName: 'ion-app',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonApp;
