import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonAccordion as El, defineCustomElement } from '@ionic/core/components/ion-accordion.js';

export const IonAccordion = /*#__PURE__*/ createComponent({
  tagName: 'ion-accordion',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonAccordion;
