/*
 * Wraps the ion-menu element for React and maps its open and close events in pairs: the Will props
 * fire before the transition, the Did props after it.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonMenu as El, defineCustomElement } from '@ionic/core/components/ion-menu.js';

export const IonMenu = /*#__PURE__*/ createComponent({
  tagName: 'ion-menu',
  elementClass: El,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  },
  defineCustomElement,
}) as unknown as typeof R.IonMenu;
