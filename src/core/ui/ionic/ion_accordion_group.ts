/*
 * Wraps the ion-accordion-group element as a React component, so that its ionChange DOM event
 * reaches React code through the onIonChange prop.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonAccordionGroup as El, defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';

export const IonAccordionGroup = /*#__PURE__*/ createComponent({
  tagName: 'ion-accordion-group',
  elementClass: El,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
}) as unknown as typeof R.IonAccordionGroup;
