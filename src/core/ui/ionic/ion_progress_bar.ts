/*
 * Wraps Ionic's ion-progress-bar element as a React component; the ionic_core import has to run
 * first, since it sets the library's mode.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonProgressBar as El, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';

export const IonProgressBar = /*#__PURE__*/ createComponent({
  tagName: 'ion-progress-bar',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonProgressBar;
