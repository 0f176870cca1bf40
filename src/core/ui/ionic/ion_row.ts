/*
 * Wraps the ion-row custom element as a React component, registering the tag through the function
 * imported beside its class.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRow as El, defineCustomElement } from '@ionic/core/components/ion-row.js';

export const IonRow = /*#__PURE__*/ createComponent({
  tagName: 'ion-row',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonRow;
