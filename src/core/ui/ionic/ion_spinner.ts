/*
 * Wraps Ionic's ion-spinner element as a React component, with the library's setup run by the
 * ionic_core import and no events mapped.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonSpinner as El, defineCustomElement } from '@ionic/core/components/ion-spinner.js';

export const IonSpinner = /*#__PURE__*/ createComponent({
  tagName: 'ion-spinner',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonSpinner;
