/*
 * Wraps the ion-text custom element as a React component; the React instance passed in is the one
 * used to build it.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonText as El, defineCustomElement } from '@ionic/core/components/ion-text.js';

export const IonText = /*#__PURE__*/ createComponent({
  tagName: 'ion-text',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonText;
