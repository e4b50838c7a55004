/*
 * Picks the component that draws each campaign tag for one content and returns them as a table
 * keyed by tag name. Only four entries depend on the mode or type; the rest are fixed. The return
 * type demands an entry for each name in CAMPAIGN_TAGS, so a tag added there does not compile
 * until it has a renderer here.
 */
import type { CampaignContentMode } from '../Content/contentRules';
import type { CampaignTag } from './campaignTags';
import {
  HtmlContainer,
  HtmlHeader,
  HtmlScrollView,
  HtmlView,
  HtmlViewPopup,
  HtmlViewStyle,
  HtmlWrapContent,
  HtmlWrapContentCarousel,
  HtmlWrapContentPopup,
  HtmlWrapper,
  HtmlWrapper3,
} from './HtmlContainers';
import {
  HtmlBanner,
  HtmlCachedImage,
  HtmlCachedImageMode,
  HtmlDesc,
  HtmlImg,
  HtmlImgBanner,
  HtmlImgPopup,
  HtmlImgPopupBD,
  HtmlLine,
  HtmlP,
  HtmlScrollTabComp,
  HtmlTab1,
  HtmlTab2,
  HtmlText3Font,
  HtmlTextFont,
  HtmlTitle,
  HtmlTitleIcon,
  HtmlWrapScrollTab,
} from './HtmlContent';
import {
  HtmlAccordion,
  HtmlBottomButton,
  HtmlBtn,
  HtmlBtnCarousel,
  HtmlBtnCenter,
  HtmlCheckBox,
  HtmlRedeem,
  HtmlRowBtn,
  HtmlVouchers,
  HtmlWrapImgCard,
} from './HtmlInteractive';
import { HtmlRenderCode, HtmlSpCode, HtmlSpTrigger } from './HtmlSpecialCodes';
import type { TagRenderer } from './tagTypes';

/**
 * A tag missing from the table has its text drawn, so one that must stay invisible needs this
 * entry.
 */
const Nothing: TagRenderer = () => null;

/** The renderer of every campaign tag for one content, by its mode and type. */
export function getRenderers({
  mode,
  type,
}: {
  mode: CampaignContentMode;
  /**
   * Matters only in popup mode, where exactly 'BD' selects HtmlImgPopupBD; an empty or other type
   * gives HtmlImgPopup.
   */
  type: string;
}): Readonly<Record<CampaignTag, TagRenderer>> {
  const isCarousel = mode === 'carousel';
  const isPopup = mode === 'popup';
  // The object is new on each call, but its values are module-level components. Keep them so: a
  // component created in here would have a new identity each time, and React would remount its
  // tags and lose their state.
  return {
    wrap_content: isCarousel
      ? HtmlWrapContentCarousel
      : isPopup
        ? HtmlWrapContentPopup
        : HtmlWrapContent,
    view: isPopup ? HtmlViewPopup : HtmlView,
    img: isPopup ? (type === 'BD' ? HtmlImgPopupBD : HtmlImgPopup) : HtmlImg,
    btn: isCarousel ? HtmlBtnCarousel : HtmlBtn,
    wrapper: HtmlWrapper,
    wrapper3: HtmlWrapper3,
    container: HtmlContainer,
    scroll_view: HtmlScrollView,
    header: HtmlHeader,
    view_style: HtmlViewStyle,
    banner: HtmlBanner,
    img_banner: HtmlImgBanner,
    title_icon: HtmlTitleIcon,
    cached_image: HtmlCachedImage,
    cached_image_mode: HtmlCachedImageMode,
    title: HtmlTitle,
    desc: HtmlDesc,
    text_font: HtmlTextFont,
    text3_font: HtmlText3Font,
    p: HtmlP,
    line: HtmlLine,
    wrap_scroll_tab: HtmlWrapScrollTab,
    scroll_tab_comp: HtmlScrollTabComp,
    tab1: HtmlTab1,
    tab2: HtmlTab2,
    btn_center: HtmlBtnCenter,
    bottom_button: HtmlBottomButton,
    row_btn: HtmlRowBtn,
    wrap_img_card: HtmlWrapImgCard,
    check_box: HtmlCheckBox,
    accordion: HtmlAccordion,
    redeem: HtmlRedeem,
    vouchers: HtmlVouchers,
    sp_trigger: HtmlSpTrigger,
    sp_code: HtmlSpCode,
    render_code: HtmlRenderCode,
    screen_header: Nothing,
  };
}
