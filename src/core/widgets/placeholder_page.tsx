import { IonContent, IonHeader, IonTitle, IonToolbar } from '../ui/ionic';

/** A page whose feature has not landed yet: its title and nothing else. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}
