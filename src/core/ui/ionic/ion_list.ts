/*
 * Wraps the ion-list custom element as a React component; the PURE mark allows an unused wrapper
 * to be tree-shaken away.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonList as El, defineCustomElement } from '@ionic/core/components/ion-list.js';

export const IonList = /*#__PURE__*/ createComponent({
  tagName: 'ion-list',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonList;
