import { useMemo, useRef, useState } from 'react';

import { guardPress } from '../../ui/pressGuard';
import { changePassword } from './passwordChange';

/** One entry of the password form: its text (none until first typed) and whether it is shown. */
interface Entry {
  password: string | undefined;
  shown: boolean;
}
const hidden: Entry = { password: undefined, shown: false };

/**
 * The password form: the new password and its repetition, each masked until
 * its own eye shows it. A press of save while the previous one is still going
 * does nothing. The texts stay after a save, whatever its outcome.
 */
export function usePasswordForm() {
  const [first, setFirst] = useState<Entry>(hidden);
  const [second, setSecond] = useState<Entry>(hidden);
  const latest = useRef({ first, second });
  latest.current = { first, second };

  const save = useMemo(
    () =>
      guardPress(() =>
        changePassword(latest.current.first.password, latest.current.second.password),
      ),
    [],
  );

  const entry = (value: Entry, set: (change: (e: Entry) => Entry) => void) => ({
    password: value.password ?? '',
    shown: value.shown,
    type: (password: string) => set((e) => ({ ...e, password })),
    toggleShown: () => set((e) => ({ ...e, shown: !e.shown })),
  });

  return {
    first: entry(first, setFirst),
    second: entry(second, setSecond),
    save: () => void save(),
  };
}
