/*
 * Wraps the ion-footer custom element as a React component; the type import is erased on
 * compilation and adds no runtime dependency.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonFooter as El, defineCustomElement } from '@ionic/core/components/ion-footer.js';

export const IonFooter = /*#__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonFooter;
