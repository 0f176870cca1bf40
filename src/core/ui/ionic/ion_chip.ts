/*
 * Wraps the ion-chip custom element as a React component; no Ionic events are mapped, so the
 * events object stays empty.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonChip as El, defineCustomElement } from '@ionic/core/components/ion-chip.js';

export const IonChip = /*#__PURE__*/ createComponent({
  tagName: 'ion-chip',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonChip;
