/*
 * Wraps ion-card-title for React; the empty events map means no on-prop is tied to a custom event
 * of the element.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonCardTitle as El, defineCustomElement } from '@ionic/core/components/ion-card-title.js';

export const IonCardTitle = /*#__PURE__*/ createComponent({
  tagName: 'ion-card-title',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonCardTitle;
