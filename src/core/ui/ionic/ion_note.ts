import React from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonNote as El, defineCustomElement } from '@ionic/core/components/ion-note.js';

export const IonNote = /*#__PURE__*/ createComponent({
  tagName: 'ion-note',
  elementClass: El,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof R.IonNote;
