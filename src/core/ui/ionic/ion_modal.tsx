import React, { forwardRef, type ComponentProps } from 'react';
import type * as R from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import '../ionic_core';
import { IonModal as El, defineCustomElement } from '@ionic/core/components/ion-modal.js';

const IonModalElement = /*#__PURE__*/ createComponent({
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

type ModalProps = ComponentProps<typeof R.IonModal>;

/**
 * An inline modal. Its content always sits in one host element of ours: on presenting, Ionic moves
 * the children of a modal without such a host into one of its own, and React, which still takes them
 * for the modal's children, then fails to remove a child rendered only while the modal is open.
 */
export const IonModal = forwardRef<HTMLIonModalElement, ModalProps>(function IonModal(
  { children, ...props },
  ref,
) {
  return (
    <IonModalElement ref={ref} {...props}>
      <div className="ion-delegate-host">{children}</div>
    </IonModalElement>
  );
}) as unknown as typeof R.IonModal;

/** The name of a sheet's drag handle; the element's own is English. */
const SHEET_HANDLE_LABEL = 'Pencerenin boyutunu değiştir';

// The handle is drawn once per presentation and not redrawn while its attributes stay, so naming it
// as the sheet comes up holds until it closes.
if (typeof document !== 'undefined') {
  document.addEventListener('ionModalWillPresent', (e) => {
    const handle = (e.target as HTMLElement | null)?.shadowRoot?.querySelector('.modal-handle');
    handle?.setAttribute('aria-label', SHEET_HANDLE_LABEL);
  });
}
