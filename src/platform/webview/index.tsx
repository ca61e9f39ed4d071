import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { isSameOrigin } from './origin';
import type { PanelPageProps } from './types';

/** How long the page may take to answer before it is given up and shown empty. */
const PAGE_TIMEOUT_MS = 30_000;

/**
 * The page as the frame shows it: addresses resolve against the page's own,
 * links to the panel stay in the frame and links to any other host open in a
 * new browser tab.
 */
function framed(page: string, url: string, allowedOrigin: string): string {
  const doc = new DOMParser().parseFromString(page, 'text/html');
  const base = doc.createElement('base');
  base.setAttribute('href', url);
  doc.head.prepend(base);
  for (const link of Array.from(doc.querySelectorAll<HTMLAnchorElement>('a[href]'))) {
    if (isSameOrigin(link.href, allowedOrigin)) {
      link.setAttribute('target', '_self');
    } else {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    }
  }
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}

/**
 * The browser cannot add a header to a frame's own request, so the page is
 * fetched with its header and shown in a sandboxed frame of its own: its
 * scripts and forms run, but it cannot reach the app, and it opens other
 * hosts only in a new tab. Pages the frame then opens itself go without the
 * header.
 */
export function PanelPage({
  url,
  headers,
  allowedOrigin,
  onLoadStart,
  onLoadEnd,
  ref,
}: PanelPageProps) {
  const [html, setHtml] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  const callbacks = useRef({ onLoadStart, onLoadEnd });
  callbacks.current = { onLoadStart, onLoadEnd };
  const sentHeaders = JSON.stringify(headers);

  useEffect(() => {
    let current = true;
    const controller = new AbortController();
    // As every request of the app: a page without an answer in 30 s is given up.
    const timer = setTimeout(() => controller.abort(), PAGE_TIMEOUT_MS);
    (async () => {
      callbacks.current.onLoadStart();
      let page = '';
      try {
        if (isSameOrigin(url, allowedOrigin)) {
          const response = await fetch(url, {
            headers: JSON.parse(sentHeaders) as Record<string, string>,
            credentials: 'omit',
            signal: controller.signal,
          });
          page = framed(await response.text(), url, allowedOrigin);
        }
      } catch {
        // A page that cannot be loaded shows empty; "reload" tries again.
      } finally {
        clearTimeout(timer);
      }
      if (!current) return;
      setHtml(page);
      callbacks.current.onLoadEnd();
    })();
    return () => {
      current = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [url, allowedOrigin, sentHeaders, generation]);

  if (html === null) return null;
  return (
    <iframe
      title="panel"
      data-testid="panel.page"
      srcDoc={html}
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
