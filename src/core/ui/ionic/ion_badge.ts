/*
 * Turns the ion-badge custom element into a React component; the empty events map means no custom
 * event props are wired.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonBadge as El, defineCustomElement } from '@ionic/core/components/ion-badge.js';

export const IonBadge = /*#__PURE__*/ createComponent({
  tagName: 'ion-badge',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonBadge;
