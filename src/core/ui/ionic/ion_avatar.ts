/*
 * Exposes the ion-avatar custom element as a React component; defineCustomElement is handed over
 * so the tag gets registered.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonAvatar as El, defineCustomElement } from '@ionic/core/components/ion-avatar.js';

export const IonAvatar = /*#__PURE__*/ createComponent({
  tagName: 'ion-avatar',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonAvatar;
