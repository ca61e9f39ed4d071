import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { PanelPageProps } from './types';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The browser cannot add a header to a frame's own request, so the page is
 * fetched with its header and shown in a sandboxed frame: no scripts, no
 * access to the app, and every link opens in a new browser tab.
 */
export function PanelPage({ url, headers, onLoadStart, onLoadEnd, ref }: PanelPageProps) {
  const [html, setHtml] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  const callbacks = useRef({ onLoadStart, onLoadEnd });
  callbacks.current = { onLoadStart, onLoadEnd };
  const token = JSON.stringify(headers);

  useEffect(() => {
    let current = true;
    (async () => {
      callbacks.current.onLoadStart();
      let page: string;
      try {
        const response = await fetch(url, {
          headers: JSON.parse(token) as Record<string, string>,
          credentials: 'omit',
        });
        page = await response.text();
      } catch {
        page = '<p>Sayfa yüklenemedi.</p>';
      }
      if (!current) return;
      const base = `<base href="${escapeAttribute(url)}" target="_blank">`;
      setHtml(base + page);
      callbacks.current.onLoadEnd();
    })();
    return () => {
      current = false;
    };
  }, [url, token, generation]);

  if (html === null) return null;
  return (
    <iframe
      title="panel"
      data-testid="panel.page"
      srcDoc={html}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
