/*
 * Wraps Ionic's ion-title element as a React component, with the library's setup run by the
 * ionic_core import and no events mapped.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonTitle as El, defineCustomElement } from '@ionic/core/components/ion-title.js';

export const IonTitle = /*#__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonTitle;
