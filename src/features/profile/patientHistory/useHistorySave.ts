import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureMessage } from '@/shell/errors/failureMessage';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { historyFormTexts } from './historyFormTexts';

export type HistorySaveOptions<R extends { id: string }, V> = {
  /** The patient's newest record, asked of the back end; fails when it cannot be read. */
  readNewest: () => Promise<R | null>;
  /** Whether a stored record holds what `variables` would store. */
  holds: (record: R, variables: V) => boolean;
  /** Stores the new record; fails when the back end refused it or could not be reached. */
  send: (variables: V) => Promise<unknown>;
  successText: string;
  onSaved?: () => void;
};

/**
 * A history form's save. Every save starts from the newest record as the back end has it now, so
 * two forms that write the same record on one screen keep each other's answers. After a send whose
 * answer was lost the record may be stored all the same: the next press finds it as the newest
 * record and reports the save instead of storing it twice. A press while a save runs is ignored.
 */
export function useHistorySave<R extends { id: string }, V>(options: HistorySaveOptions<R, V>) {
  const texts = useTranslation(historyFormTexts);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  // The newest record's id when a send failed: a newer record holding the same answers is that send's.
  const unsureSince = useRef<{ newestId: string | null } | null>(null);
  const latest = useRef({ options, texts });
  useLayoutEffect(() => {
    latest.current = { options, texts };
  });

  /** Saves the record `build` makes of the newest one; `build` gives null when there is nothing to send. */
  const save = useCallback(async (build: (newest: R | null) => V | null) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const { options: current, texts: t } = latest.current;
    const fail = (error: unknown) =>
      showError({ text1: t.ops, text2: failureMessage(error) || t.saveFailure });
    const succeed = () => {
      unsureSince.current = null;
      showSuccess({ text1: current.successText });
      current.onSaved?.();
    };
    try {
      let newest: R | null;
      try {
        newest = await current.readNewest();
      } catch (error) {
        fail(error);
        return;
      }
      const variables = build(newest);
      if (variables === null) return;
      const unsure = unsureSince.current;
      if (unsure && newest && newest.id !== unsure.newestId && current.holds(newest, variables)) {
        succeed();
        return;
      }
      try {
        await current.send(variables);
      } catch (error) {
        unsureSince.current = { newestId: newest?.id ?? null };
        fail(error);
        return;
      }
      succeed();
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, []);

  return { save, saving };
}
