import { useMemo, useRef, useState } from 'react';

import { guardPress } from '../../ui/pressGuard';
import { changePassword } from './passwordChange';

/**
 * The password form: the new password and its repetition, each none until
 * first typed (each box's eye is the box's own). A press of save while the
 * previous one is still going does nothing. The texts stay after a save,
 * whatever its outcome.
 */
export function usePasswordForm() {
  const [first, setFirst] = useState<string | undefined>(undefined);
  const [second, setSecond] = useState<string | undefined>(undefined);
  const latest = useRef({ first, second });
  latest.current = { first, second };

  const save = useMemo(
    () => guardPress(() => changePassword(latest.current.first, latest.current.second)),
    [],
  );

  const entry = (value: string | undefined, set: (password: string) => void) => ({
    password: value ?? '',
    type: set,
  });

  return {
    first: entry(first, setFirst),
    second: entry(second, setSecond),
    save: () => void save(),
  };
}
