/*
 * Wraps ion-buttons for React, importing ionic_core for its side effects ahead of the element's
 * module; no custom events are mapped.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonButtons as El, defineCustomElement } from '@ionic/core/components/ion-buttons.js';

export const IonButtons = /*#__PURE__*/ createComponent({
  tagName: 'ion-buttons',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonButtons;
