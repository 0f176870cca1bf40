/*
 * Wraps the ion-menu-button element as a React component; no custom events are mapped, so menu
 * state is not reported through this wrapper.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonMenuButton as El, defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

export const IonMenuButton = /*#__PURE__*/ createComponent({
  tagName: 'ion-menu-button',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonMenuButton;
