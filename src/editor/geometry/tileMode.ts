/** How a card page is drawn, and so what can be edited. */
export enum TILE_MODE {
  /** The editor's working page. */
  EDIT = 0,
  /** Previews: bleed cut, full-size pictures, nothing editable. */
  PREVIEW = 1,
  /** The layout picker's thumbnails. */
  SELECTION = 2,
  /** The off-screen card thumbnails. */
  THUMBNAIL_RENDERING = 3,
}

/** The shadow under preview pages. */
export const PAGE_SHADOW = '0 4px 8px 0 rgba(0, 0, 0, 0.2)';
