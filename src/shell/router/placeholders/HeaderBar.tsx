import { IonToolbar } from '@ionic/react';

/** Stands in for the home header bar until it is built: the title glyph. */
export function HeaderBar({ 'data-test': dataTest }: { 'data-test'?: string }) {
  return (
    <IonToolbar color="primary" data-test={dataTest}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <span className="varoicon_Varoicon-Mivora-APP" data-test="header-title" style={{ fontSize: '2.5em' }} />
      </div>
    </IonToolbar>
  );
}
