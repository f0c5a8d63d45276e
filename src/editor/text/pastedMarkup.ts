/**
 * Pasted HTML without the event-handler attributes (onclick, onerror, ...) of its elements. Parsing
 * markup that carries them already breaks the page's content policy, though nothing runs; so they
 * go before the markup is parsed. Start tags are read as the HTML parser reads them (quoted and
 * unquoted values, "/" between attributes); text, comments and end tags stay as they are.
 */
export function withoutEventHandlers(html: string): string {
  let out = '';
  let at = 0;
  const isSpace = (char: string | undefined) => char !== undefined && /[\s/]/.test(char);
  while (at < html.length) {
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      const stop = end < 0 ? html.length : end + 3;
      out += html.slice(at, stop);
      at = stop;
    } else if (html[at] === '<' && /[a-z]/i.test(html[at + 1] ?? '')) {
      at = copyStartTag(html, at);
    } else {
      out += html[at];
      at++;
    }
  }
  return out;

  /** Copies the start tag at `from` without its handler attributes; gives where the tag ends. */
  function copyStartTag(text: string, from: number): number {
    let at = from + 1;
    while (at < text.length && !isSpace(text[at]) && text[at] !== '>') at++;
    out += text.slice(from, at);
    while (at < text.length) {
      if (isSpace(text[at])) {
        out += text[at];
        at++;
        continue;
      }
      if (text[at] === '>') {
        out += '>';
        return at + 1;
      }
      const start = at;
      // A name runs to a blank, "/", ">" or "=" (an "=" in first place belongs to the name).
      at++;
      while (at < text.length && !isSpace(text[at]) && text[at] !== '>' && text[at] !== '=') at++;
      const name = text.slice(start, at);
      let next = at;
      while (next < text.length && /\s/.test(text[next])) next++;
      if (text[next] === '=') {
        next++;
        while (next < text.length && /\s/.test(text[next])) next++;
        const quote = text[next];
        if (quote === '"' || quote === "'") {
          const close = text.indexOf(quote, next + 1);
          next = close < 0 ? text.length : close + 1;
        } else {
          while (next < text.length && !/\s/.test(text[next]) && text[next] !== '>') next++;
        }
        at = next;
      }
      if (!/^on/i.test(name)) out += text.slice(start, at);
    }
    return at;
  }
}
