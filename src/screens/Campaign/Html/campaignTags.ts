/**
 * The tag names of campaign pages, one per renderer: the renderer's name in snake case without
 * "Html". The back end writes its pages with these names (the sandbox's fixtures use this table);
 * `wrap_content`, `view`, `img` and `btn` change renderer with the content's mode.
 */
export const CAMPAIGN_TAGS = [
  // containers
  'wrap_content',
  'view',
  'wrapper',
  'wrapper3',
  'container',
  'scroll_view',
  'header',
  'view_style',
  // pictures, texts, lines, tabs
  'banner',
  'img',
  'img_banner',
  'title_icon',
  'cached_image',
  'cached_image_mode',
  'title',
  'desc',
  'text_font',
  'text3_font',
  'p',
  'line',
  'wrap_scroll_tab',
  'scroll_tab_comp',
  'tab1',
  'tab2',
  // buttons and the other controls
  'btn',
  'btn_center',
  'bottom_button',
  'row_btn',
  'wrap_img_card',
  'check_box',
  'accordion',
  'redeem',
  'vouchers',
  // the codes of a special campaign
  'sp_trigger',
  'sp_code',
  'render_code',
  // read by the host for its header title; draws nothing
  'screen_header',
] as const;

export type CampaignTag = (typeof CAMPAIGN_TAGS)[number];
