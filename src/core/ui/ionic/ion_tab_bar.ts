import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonTabBar as El, defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';

export const IonTabBar = /*#__PURE__*/ createComponent({
  tagName: 'ion-tab-bar',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonTabBar;
