/*
 * Wraps the ion-infinite-scroll element for React; onIonInfinite receives the ionInfinite event,
 * whose handler must call complete() on the element once loading ends.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInfiniteScroll as El, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';

export const IonInfiniteScroll = /*#__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll',
  elementClass: El,
  react: React,
  events: {
    onIonInfinite: 'ionInfinite',
  },
  defineCustomElement,
}) as unknown as typeof R.IonInfiniteScroll;
