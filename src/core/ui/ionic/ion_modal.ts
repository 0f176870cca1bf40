/*
 * Wraps Ionic's ion-modal element directly as a React component, passing children on without a
 * host element of its own.
 */
import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonModal as El, defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * The element's events come under two sets of names, prefixed and short; a handler fires only for
 * names mapped here.
 */
export const IonModal = /*#__PURE__*/ createComponent({
  tagName: 'ion-modal',
  elementClass: El,
  react: React,
  events: {
    onIonModalDidPresent: 'ionModalDidPresent',
    onIonModalWillPresent: 'ionModalWillPresent',
    onIonModalWillDismiss: 'ionModalWillDismiss',
    onIonModalDidDismiss: 'ionModalDidDismiss',
    onDidPresent: 'didPresent',
    onWillPresent: 'willPresent',
    onWillDismiss: 'willDismiss',
    onDidDismiss: 'didDismiss',
    onIonBreakpointDidChange: 'ionBreakpointDidChange',
  },
  defineCustomElement,
}) as unknown as typeof R.IonModal;
