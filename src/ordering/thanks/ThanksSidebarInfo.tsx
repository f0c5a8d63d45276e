/**
 * Renders one sidebar block as heading and text, optionally followed by a mail link and closing
 * words; an empty optional string is left out just like a missing one.
 */
interface ThanksSidebarInfoProps {
  headerText: string;
  infoText: string;
  mail?: string;
  afterMailText?: string;
}

export function ThanksSidebarInfo({ headerText, infoText, mail, afterMailText }: ThanksSidebarInfoProps) {
  return (
    <div className="thanks__sidebarInfo">
      <h2 data-test="sidebar-header">{headerText}</h2>
      <span data-test="sidebar-info-text">{infoText}</span>
      {mail && (
        <a href={`mailto:${mail}`} data-test="sidebar-mail-link">
          {mail}
        </a>
      )}
      {afterMailText && <span data-test="sidebar-aftermail-text">{` ${afterMailText}`}</span>}
    </div>
  );
}
