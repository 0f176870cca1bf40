/*
 * Wraps ion-card-content for React; the cast through unknown means the compiler does not check the
 * wrapper against the borrowed type.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonCardContent as El, defineCustomElement } from '@ionic/core/components/ion-card-content.js';

export const IonCardContent = /*#__PURE__*/ createComponent({
  tagName: 'ion-card-content',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonCardContent;
