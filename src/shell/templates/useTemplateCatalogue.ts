import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { TemplateConfig } from '../../model/template';
import { readNetworkStatus, onNetworkStatusChange } from '../../services/platform/network/networkStatus';
import { TemplateService } from '../../services/templates/TemplateService';

const NO_CATALOGUE: TemplateConfig = { templateCategories: [], templates: [] };

/**
 * The public catalogue of the page: loaded at mount, loaded anew each time the page is entered and each
 * time the connection comes back (the load that completes last is shown), and the connection state
 * (undefined until first read). The network is listened to only while the page is shown.
 */
export function useTemplateCatalogue(): { catalogue: TemplateConfig; connected: boolean | undefined } {
  const [catalogue, setCatalogue] = useState(NO_CATALOGUE);
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);
  const stopListening = useRef<(() => void) | undefined>(undefined);

  const reload = () => {
    void TemplateService.getInstance()
      .getUpdatedTemplateConfig()
      .then((config) => mounted.current && setCatalogue(config));
  };

  useEffect(() => {
    mounted.current = true;
    void TemplateService.getInstance()
      .getTemplateConfig()
      .then((config) => mounted.current && setCatalogue(config));
    void readNetworkStatus().then((isConnected) => mounted.current && setConnected(isConnected));
    return () => {
      mounted.current = false;
      stopListening.current?.();
      stopListening.current = undefined;
    };
  }, []);

  useIonViewWillEnter(() => {
    reload();
    stopListening.current ??= onNetworkStatusChange((isConnected) => setConnected(isConnected));
  });
  useIonViewWillLeave(() => {
    stopListening.current?.();
    stopListening.current = undefined;
  });

  useEffect(() => {
    if (connected) reload();
  }, [connected]);

  return { catalogue, connected };
}
