/*
 * Wraps the ion-picker element as a React component; it maps no events, as value changes are
 * reported by the ion-picker-column wrapper.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonPicker as El, defineCustomElement } from '@ionic/core/components/ion-picker.js';

export const IonPicker = /*#__PURE__*/ createComponent({
  tagName: 'ion-picker',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonPicker;
