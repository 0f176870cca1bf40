// The yardstick: a bare sign-in page as the UI library's own React entry builds it.
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent className="ion-padding">
        <IonInput label="E-mail" type="email" placeholder="E-mail" />
        <IonInput label="Şifre" type="password" placeholder="Şifre" />
        <IonButton expand="block">GİRİŞ YAP</IonButton>
      </IonContent>
    </IonPage>
  </IonApp>,
);
