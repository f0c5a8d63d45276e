import type { TextFormat } from '../../model/card';

/**
 * The format last read at a text cursor, shared by every text editor of the app, so that a new
 * text continues in the format the user was writing in. Empty at start and never reset.
 */
export const currentTextFormat: TextFormat = {};
