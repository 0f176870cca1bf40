/*
 * Wraps the ion-card custom element as a React component; the PURE mark lets bundlers drop the
 * call when unused.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonCard as El, defineCustomElement } from '@ionic/core/components/ion-card.js';

export const IonCard = /*#__PURE__*/ createComponent({
  tagName: 'ion-card',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonCard;
