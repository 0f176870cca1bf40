/*
 * Wraps the ion-item custom element as a React component; registration is done through
 * defineCustomElement, so callers need no setup of their own.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonItem as El, defineCustomElement } from '@ionic/core/components/ion-item.js';

export const IonItem = /*#__PURE__*/ createComponent({
  tagName: 'ion-item',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonItem;
