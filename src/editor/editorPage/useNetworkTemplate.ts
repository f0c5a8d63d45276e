import { useEffect, useState } from 'react';
import type { Template } from '../../model/template';
import { readNetworkStatus, onNetworkStatusChange } from '../../services/platform/network/networkStatus';
import { TemplateService } from '../../services/templates';

export interface NetworkTemplate {
  /** False until the platform first answers. */
  isNetworkOnline: boolean;
  /** The catalogue template the card was made from, downloaded afresh whenever the device is online. */
  template: Template | undefined;
}

/**
 * Follows the connection and, while online, the card's template in a fresh catalogue. Offline, a
 * template loaded before stays in use.
 */
export function useNetworkTemplate(templateId: number | null | undefined): NetworkTemplate {
  const [isNetworkOnline, setNetworkOnline] = useState(false);
  const [template, setTemplate] = useState<Template>();

  useEffect(() => {
    let mounted = true;
    void readNetworkStatus().then((connected) => {
      if (mounted) setNetworkOnline(connected);
    });
    const stopListening = onNetworkStatusChange((connected) => setNetworkOnline(connected));
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  useEffect(() => {
    if (!isNetworkOnline) return;
    let wanted = true;
    void TemplateService.getInstance()
      .getUpdatedTemplateConfig()
      .then((config) => {
        if (wanted) setTemplate(TemplateService.getTemplateById(config.templates, templateId));
      });
    return () => {
      wanted = false;
    };
  }, [isNetworkOnline, templateId]);

  return { isNetworkOnline, template };
}
