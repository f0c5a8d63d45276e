/*
 * Takes the current code and the setter from useLanguage and draws DE and EN around a slash, in
 * that fixed order.
 */
import { LANGUAGE_CODE, useLanguage } from '../language/useLanguage';

/** "DE / EN": the current language as text, the other as a button that selects it. */
export function FooterLanguageSwitch() {
  const { selectedLanguageCode, onLanguageSelected } = useLanguage();
  // Only the code that is not selected becomes a button: with DE selected, "DE" is plain text and
  // "EN" calls onLanguageSelected('EN').
  const option = (code: string) =>
    code === selectedLanguageCode ? (
      <span className="footerLanguageSwitch__current">{code}</span>
    ) : (
      <button
        type="button"
        className="footerLanguageSwitch__option"
        data-test={`footer-language-${code}`}
        onClick={() => onLanguageSelected(code)}
      >
        {code}
      </button>
    );
  return (
    <span className="footerLanguageSwitch" data-test="footer-language-switch">
      {option(LANGUAGE_CODE.DE)}
      <span className="footerLanguageSwitch__spacer">/</span>
      {option(LANGUAGE_CODE.EN)}
    </span>
  );
}
