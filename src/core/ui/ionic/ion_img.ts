/*
 * Wraps the ion-img element for React and maps its loading events: ionImgWillLoad before the load,
 * then ionImgDidLoad on success or ionError on failure.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonImg as El, defineCustomElement } from '@ionic/core/components/ion-img.js';

export const IonImg = /*#__PURE__*/ createComponent({
  tagName: 'ion-img',
  elementClass: El,
  react: React,
  events: {
    onIonImgWillLoad: 'ionImgWillLoad',
    onIonImgDidLoad: 'ionImgDidLoad',
    onIonError: 'ionError',
  },
  defineCustomElement,
}) as unknown as typeof R.IonImg;
