/*
 * Wraps Ionic's ion-header element as a React component; importing ionic_core first runs the
 * library's setup before the element is defined.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonHeader as El, defineCustomElement } from '@ionic/core/components/ion-header.js';

export const IonHeader = /*#__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonHeader;
