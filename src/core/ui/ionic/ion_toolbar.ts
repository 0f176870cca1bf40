/*
 * Wraps Ionic's ion-toolbar element as a React component, with the library's setup run by the
 * ionic_core import and no events mapped.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonToolbar as El, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

export const IonToolbar = /*#__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonToolbar;
