/**
 * Origins of web addresses, parsed by hand: the phones' URL class does not give `origin`.
 * "https://Example.com:443/a?b" → "https://example.com"; anything not http(s) → "".
 */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of the origin.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(defaultPort)
    ? authority.slice(0, -defaultPort.length)
    : authority;
  return host === '' ? '' : `${scheme}://${host}`;
}

/** A message is heard only from a page of the origin the app opened. */
export const isFromOpenedPage = (senderUrlOrOrigin: string, openedUrl: string): boolean => {
  const opened = originOf(openedUrl);
  return opened !== '' && originOf(senderUrlOrOrigin) === opened;
};

/**
 * The pages one frame has shown, for going back inside it: the browser's own history also holds
 * the app's entries, so the frame goes back only over pages it has itself moved forward to.
 */
export function createFrameHistory() {
  const pages: string[] = [];
  let isGoingBack = false;
  return {
    /** A page finished loading in the frame. */
    loaded(url: string): void {
      if (isGoingBack && pages.length > 1) {
        pages.pop();
      } else if (pages[pages.length - 1] !== url) {
        pages.push(url);
      }
      isGoingBack = false;
    },
    /** The frame is about to go back one page. */
    goingBack(): void {
      isGoingBack = true;
    },
    canGoBack: (): boolean => pages.length > 1,
    /** The frame now shows a page the app cannot follow: its history is unknown from here on. */
    lost(): void {
      pages.length = 0;
      isGoingBack = false;
    },
  };
}

export type FrameHistory = ReturnType<typeof createFrameHistory>;

/** Whether the page of `uri` may use the camera and microphone: its origin is on the list. */
export function isMediaCaptureAllowed(uri: string, allowed: readonly string[] = []): boolean {
  const origin = originOf(uri);
  return origin !== '' && allowed.some((entry) => originOf(entry) === origin);
}

/**
 * A browser frame's camera and microphone: only for the opened page when its origin is allowed,
 * and refused outright otherwise (a page of the app's own origin would have them by default).
 */
export const mediaCapturePolicy = (uri: string, allowed: readonly string[] = []): string =>
  isMediaCaptureAllowed(uri, allowed)
    ? "camera 'src'; microphone 'src'"
    : "camera 'none'; microphone 'none'";

/** Whether the page of `uri` may ask for the phone's position: its origin is on the list. */
export const isGeolocationAllowed = (uri: string, allowed: readonly string[] = []): boolean =>
  isMediaCaptureAllowed(uri, allowed);

/**
 * A browser frame's permissions policy. A frame opened by a form post has no `src` to name, so
 * its grants name the page's origin itself.
 */
export function framePermissionPolicy(
  uri: string,
  {
    mediaCaptureOrigins,
    geolocationOrigins,
    isPosted,
  }: {
    mediaCaptureOrigins?: readonly string[];
    geolocationOrigins?: readonly string[];
    isPosted: boolean;
  },
): string {
  const origin = originOf(uri);
  const mediaPolicy = mediaCapturePolicy(uri, mediaCaptureOrigins);
  const media = isPosted ? mediaPolicy.replaceAll("'src'", origin) : mediaPolicy;
  // A view that names no geolocation origins keeps the browser's own rule.
  if (geolocationOrigins === undefined) return media;
  const geolocation = isGeolocationAllowed(uri, geolocationOrigins)
    ? `geolocation ${isPosted ? origin : "'src'"}`
    : "geolocation 'none'";
  return `${media}; ${geolocation}`;
}
