import { theme } from '#/components/theme';

// A large icon over a label of up to two lines (large text wraps it), with a little room above and below.
export const LABEL_LINE = 20;
export const MIN_CELL_HEIGHT =
  theme.icon_size_lg + theme.v_spacing_md + 2 * LABEL_LINE + 2 * theme.v_spacing_sm;

// Four rows share the window height left under the page's bars and panels, but a cell never gets too
// short for its icon and label (a short window, or a page zoomed in).
export const cellHeight = (windowHeight: number) => Math.max((windowHeight - 290) / 4, MIN_CELL_HEIGHT);
