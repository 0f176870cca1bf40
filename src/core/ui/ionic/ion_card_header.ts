/*
 * Wraps the ion-card-header element as a React component; tagName must match the tag that the
 * imported defineCustomElement registers.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonCardHeader as El, defineCustomElement } from '@ionic/core/components/ion-card-header.js';

export const IonCardHeader = /*#__PURE__*/ createComponent({
  tagName: 'ion-card-header',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonCardHeader;
