/*
 * Wraps the ion-item-divider element as a React component; the cast changes the compile-time type
 * and leaves the created component as it is.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonItemDivider as El, defineCustomElement } from '@ionic/core/components/ion-item-divider.js';

export const IonItemDivider = /*#__PURE__*/ createComponent({
  tagName: 'ion-item-divider',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonItemDivider;
