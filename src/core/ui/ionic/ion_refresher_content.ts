/*
 * Wraps the ion-refresher-content element as a React component; it maps no events, since the pull
 * and refresh events belong to the ion-refresher wrapper.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonRefresherContent as El,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';

export const IonRefresherContent = /*#__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonRefresherContent;
