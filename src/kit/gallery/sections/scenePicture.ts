/** A drawn landscape as a data address, so gallery pictures need no files. */
export function scenePicture(sky: string, hills: string, width = 1200, height = 675): string {
  // Positions are fractions of the size, so the scene keeps its layout at other sizes. At 1200 by
  // 675 the sun sits at 900, 202.5 with radius 81.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#s)"/>
<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${height * 0.12}" fill="#FFDC00"/>
<path d="M0 ${height * 0.7} Q${width * 0.25} ${height * 0.5} ${width * 0.5} ${height * 0.68} T${width} ${height * 0.62} V${height} H0Z" fill="${hills}"/>
</svg>`;
  // Encoding is needed because a bare "#", as in the colours and the gradient reference, would
  // start a fragment and cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
