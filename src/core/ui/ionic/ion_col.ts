/*
 * Wraps ion-col for React; the pure mark lets a bundler drop the call when IonCol goes unused.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonCol as El, defineCustomElement } from '@ionic/core/components/ion-col.js';

export const IonCol = /*#__PURE__*/ createComponent({
  tagName: 'ion-col',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonCol;
