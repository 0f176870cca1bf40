/*
 * Wraps the ion-list-header element as a React component, using the element class and registration
 * function exported by the same Ionic module.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonListHeader as El, defineCustomElement } from '@ionic/core/components/ion-list-header.js';

export const IonListHeader = /*#__PURE__*/ createComponent({
  tagName: 'ion-list-header',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonListHeader;
