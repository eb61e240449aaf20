/** How an authorisation session in the browser ended. */
export type AuthSessionResult =
  /** The browser reached the redirect address; `url` is the whole address it reached. */
  | { type: 'success'; url: string }
  /** The member closed the browser, or it went away, without reaching the redirect address. */
  | { type: 'closed' };

export interface BrowserPiece {
  browser: {
    /** Opens an authorisation page that ends at `redirectUrl`; rejects when none can open. */
    openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
    /** Closes an open authorisation session, if any. */
    dismissAuthSession(): void;
    /** Opens a page in the in-app browser. */
    open(url: string): Promise<void>;
  };
}
