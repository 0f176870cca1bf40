import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonIcon as El, defineCustomElement } from 'ionicons/components/ion-icon.js';

export const IonIcon = /*#__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonIcon;
