import { useCallback, useRef, useState } from 'react';
import { usePolling } from '@/framework/hooks';
import { RE_READ_INTERVAL_MS } from '@/framework/timings';

export type ConversationKind = 'case' | 'task';

type Chain = { kind: ConversationKind; recordId: string; id: number };

export type ConversationPolling = {
  /** Starts a new chain of re-reads of the record (the first at once); any older chain ends. */
  start: (kind: ConversationKind, recordId: string) => void;
  /** Ends the chain; a read under way is dropped. */
  pause: () => void;
};

/**
 * Re-reads the open conversation every 10 s, one chain at a time: a send pauses it, and only
 * the chain started by the latest successful details read goes on.
 */
export function useConversationPolling<T>(
  read: (kind: ConversationKind, recordId: string) => Promise<T>,
  onRead: (data: T) => void,
): ConversationPolling {
  const [chain, setChain] = useState<Chain>();
  // set at once, so a read that ends before the next render is dropped too
  const liveChain = useRef(0);
  const lastChain = useRef(0);

  const start = useCallback((kind: ConversationKind, recordId: string) => {
    const id = ++lastChain.current;
    liveChain.current = id;
    setChain({ kind, recordId, id });
  }, []);
  const pause = useCallback(() => {
    liveChain.current = 0;
    setChain(undefined);
  }, []);

  usePolling(
    async () => {
      if (!chain) {
        // a pass that fires before the pause has ended the chain reads nothing
        throw new Error('paused');
      }
      return { id: chain.id, data: await read(chain.kind, chain.recordId) };
    },
    {
      intervalMs: RE_READ_INTERVAL_MS,
      enabled: chain !== undefined,
      restartKey: chain?.id,
      onRead: ({ id, data }) => {
        if (id === liveChain.current) {
          onRead(data);
        }
      },
    },
  );

  return { start, pause };
}
