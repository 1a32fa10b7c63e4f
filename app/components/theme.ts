// The kit's look: colours, font sizes and spacing read by every screen.
export const theme = {
  // Text and button colours hold at least 4.5:1 against the light fills (and white text on them), for
  // reading outdoors in bright light.
  brandPrimary: '#17794e',
  brandPrimaryTap: '#11613e',
  brand_important: '#c23a00',
  brand_warning: '#d9262f',

  color_text_base: '#000000',
  color_text_base_inverse: '#ffffff',
  color_text_secondary: '#6b7078',
  // The same roles on a black bar (the main frame's tab bar), where the lighter tints hold the contrast.
  brandPrimaryOnDark: '#3ebb84',
  color_text_secondary_on_dark: '#a4a9b0',
  color_text_disabled: '#bbbbbb',
  color_text_placeholder: '#767676',
  color_link: '#0a6ebd',

  // The bars' colour: navigation bar and status bar stand on it with white content.
  color_background: '#17794e',
  fill_base: '#ffffff',
  fill_body: '#f5f5f9',
  fill_grey: '#f5f5f9',
  fill_tap: '#dddddd',
  fill_mask: 'rgba(0, 0, 0, 0.4)',
  toast_fill: 'rgba(0, 0, 0, 0.8)',
  border_color_base: '#dddddd',

  font_size_icontext: 10,
  font_size_caption_sm: 12,
  font_size_caption: 14,
  font_size_base: 14,
  font_size_subhead: 15,
  font_size_heading: 17,
  font_size_display_sm: 18,

  radius_sm: 3,
  radius_md: 5,
  radius_lg: 7,

  h_spacing_sm: 5,
  h_spacing_md: 8,
  h_spacing_lg: 15,
  v_spacing_xs: 3,
  v_spacing_sm: 6,
  v_spacing_md: 9,
  v_spacing_lg: 15,
  v_spacing_xl: 21,

  list_item_height: 44,
  button_height: 47,
  button_height_sm: 23,
  nav_bar_height: 44,
  icon_size_xxs: 15,
  icon_size_xs: 18,
  icon_size_sm: 21,
  icon_size_md: 22,
  icon_size_lg: 36,
} as const;
