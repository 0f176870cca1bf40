/*
 * Wraps the ion-select-option element as a React component; it maps no events, because a choice is
 * reported by the ion-select wrapper.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSelectOption as El, defineCustomElement } from '@ionic/core/components/ion-select-option.js';

export const IonSelectOption = /*#__PURE__*/ createComponent({
  tagName: 'ion-select-option',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonSelectOption;
