import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonLabel as El, defineCustomElement } from '@ionic/core/components/ion-label.js';

export const IonLabel = /*#__PURE__*/ createComponent({
  tagName: 'ion-label',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonLabel;
