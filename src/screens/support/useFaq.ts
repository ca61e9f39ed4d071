import { useEffect, useState } from 'react';

import { faqListOf } from '../../domain/faq';
import type { FaqEntry } from '../../domain/support';
import { SupportService } from '../../services/SupportService';

/**
 * The FAQ screen's state: the questions, loaded once when the screen is
 * created (a failed or malformed load leaves none, without a message), and
 * the text of the open answer. Opening a question never closes all answers.
 */
export function useFaq() {
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [openAnswer, setOpenAnswer] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    SupportService.faq()
      .then((answer) => {
        const list = faqListOf(answer);
        if (mounted && list) setEntries(list);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { entries, openAnswer, open: (entry: FaqEntry) => setOpenAnswer(entry.cevap) };
}
