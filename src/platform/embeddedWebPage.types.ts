/** A web page shown inside the app, kept to one trusted origin. */
export type EmbeddedWebPageProps = {
  /** The page to load; it must be of `trustedOrigin`, or nothing loads. */
  address: string;
  /** The only origin ("https://admin.example.com") whose pages load inside the app. */
  trustedOrigin: string;
  /** Handed an address of another origin the page tries to open: it belongs in the outside browser. */
  onOtherOrigin: (address: string) => void;
  /** A script run in the page once it has loaded, only while the page is of the trusted origin. */
  scriptAfterLoad?: string;
  /** The text of each message the page posts, only from a page of the trusted origin. */
  onMessage?: (text: string) => void;
  title: string;
  testID?: string;
};

/** "https://a.example.com:8443" of an address; null for one that is not http(s). */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
