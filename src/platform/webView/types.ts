import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to open: by address, or by posting a form-encoded body to the address. */
export type WebViewSource =
  | {
      uri: string;
      method?: 'GET';
      /** Sent with the first load on phones; a browser frame cannot send headers of its own. */
      headers?: Record<string, string>;
    }
  | { uri: string; method: 'POST'; body: string };

/** Where the page stands after a navigation inside it. */
export type WebViewNavigation = {
  url: string;
  canGoBack: boolean;
  /** The page's title; "" where the page does not let the app read it (other origins in a browser). */
  title?: string;
};

/** Why a page could not be shown: `domain` names the layer that failed. */
export type WebViewError = {
  domain: string;
  code: string | number;
  description: string;
  url: string;
};

/** What a screen may do with the web view through its reference. */
export type WebViewHandle = {
  /** One page back in the page's own history; nothing when it has none. */
  goBack(): void;
  /** Runs a script in the page now (where the page lets the app in); nothing otherwise. */
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  /**
   * The page to show; only http(s) addresses are loaded. With `method` "POST" the page is opened
   * by posting `body`, a form-encoded ("application/x-www-form-urlencoded") text, to `uri`.
   */
  source: WebViewSource;
  /** Runs in the page after each of its loads (where the page lets the app in). */
  injectedJavaScript?: string;
  /**
   * A text the page sent to the app; only the page the app opened is heard. `sender` is the
   * address (or, in a browser, the origin) of the page that sent it; both implementations give it.
   */
  onMessage?: (data: string, sender?: { url: string }) => void;
  /**
   * Origins ("https://host") whose pages may use the camera and microphone; every other page is
   * refused them. Without it no page gets them.
   */
  mediaCaptureOrigins?: readonly string[];
  /**
   * Origins ("https://host") whose pages may ask for the phone's position; every other page is
   * refused it. Without it no page gets it.
   */
  geolocationOrigins?: readonly string[];
  /** Media of the page may play inline and start without a press. */
  allowsInlineMedia?: boolean;
  /** A video of the page may take the whole screen. */
  allowsFullscreenVideo?: boolean;
  /**
   * The page is drawn on a hardware layer (Android), for pages that animate or play video; a
   * browser composites its frames itself, so there it changes nothing.
   */
  hasHardwareLayer?: boolean;
  /** No bounce or glow when the page is scrolled past its ends. */
  hasNoOverScroll?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded or rendered. */
  onError?: (error: WebViewError) => void;
  /**
   * Asked before the view loads an address (the first page, links, form submissions, redirects
   * and location changes of the page); false stops the load. Without it every http(s) address
   * loads. In a browser only pages of the app's own origin can be asked about.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** After each navigation inside the page. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** The horizontal swipe moves through the page's history (iOS). */
  allowsBackForwardNavigationGestures?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
};

/** A page the app writes itself, shown without scripts and without leaving it. */
export type HtmlDocumentViewProps = {
  /** The whole page; every value in it escaped by the caller. */
  html: string;
  /** What a screen reader names the page. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
