/*
 * Wraps the ion-thumbnail element as a React component; a new custom event would need an entry in
 * events to become a prop.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonThumbnail as El, defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';

export const IonThumbnail = /*#__PURE__*/ createComponent({
  tagName: 'ion-thumbnail',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonThumbnail;
