import { useEffect, useState, type ComponentType } from 'react';
import { openLink } from './openLink';
import type { HtmlViewPiece, HtmlViewProps } from './types';

export type { HtmlTagStyles, HtmlViewProps } from './types';
export { openLink };

// The renderer and its parser are a large part of the app's code, used by a few screens only:
// they are fetched the first time a fragment is drawn (a chunk of their own on the web).
let loaded: ComponentType<HtmlViewProps> | null = null;
let pending: Promise<ComponentType<HtmlViewProps>> | null = null;

function loadRenderer(): Promise<ComponentType<HtmlViewProps>> {
  pending ??= import('./HtmlRenderer').then(
    (m) => (loaded = m.HtmlRenderer),
    (error: unknown) => {
      // Asked again by the next fragment drawn.
      pending = null;
      throw error;
    },
  );
  return pending;
}

function LazyHtmlView(props: HtmlViewProps) {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadRenderer().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const Renderer = loaded;
  return Renderer ? <Renderer {...props} /> : null;
}

export const HtmlView = LazyHtmlView satisfies HtmlViewPiece['HtmlView'];
