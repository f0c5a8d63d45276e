import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SiteFooter } from '../../kit/footer/SiteFooter';
import type { StageConfig } from '../../services/config/StageConfig';
import { StageConfigService } from '../../services/config/StageConfigService';
import { footerColumns, footerSocialLinks } from './footerColumns';
import './AppFooter.css';

/** The site footer of the wide browser layout; nothing until the stage configuration is there. */
export function AppFooter() {
  const { t, i18n } = useTranslation();
  const [config, setConfig] = useState<StageConfig>();

  useEffect(() => {
    let mounted = true;
    StageConfigService.getInstance()
      .fetchStageConfig()
      .then((loaded) => mounted && setConfig(loaded))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const language = i18n.language.startsWith('de') ? 'de' : 'en';
  const items = useMemo(() => (config ? footerColumns(config, language, t) : []), [config, language, t]);
  const socialLinks = useMemo(() => (config ? footerSocialLinks(config) : []), [config]);
  if (!config) return null;
  // It scrolls with the page inside the page's main landmark, where a footer landmark may not stand.
  return <SiteFooter data-test="app-footer" role="none" items={items} socialLinks={socialLinks} />;
}
