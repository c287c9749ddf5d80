import { useCallback, useState } from 'react';

import { setItem } from '../../../platform/storage';
import type { WelcomeMessage } from '../../../services/records';
import type { WelcomeInput } from '../loadChain';
import { dueWelcomeMessages } from '../welcomeRule';

export type WelcomeMessages = {
  /** The messages due after the latest combined reply that carried some. */
  welcomeMessage: WelcomeMessage[];
  isModalVisible: boolean;
  /** Works out what is due from a combined reply's messages and stores the marks of what will show. */
  showDue: (input: WelcomeInput) => void;
  hide: () => void;
};

/** The home's welcome-message state, fed once per combined reply that carries messages. */
export const useWelcomeMessages = (): WelcomeMessages => {
  const [welcomeMessage, setWelcomeMessage] = useState<WelcomeMessage[]>([]);
  const [isModalVisible, setIsModalVisible] = useState(false);

  const showDue = useCallback(({ messages, today, month, dateStorage, weekStorage, monthStorage }: WelcomeInput) => {
    // The week is taken when the reply is handled; the marks are those read when the chain began.
    const { due, writes } = dueWelcomeMessages({
      messages,
      today,
      month,
      now: new Date(),
      marks: { dateStorage, weekStorage, monthStorage },
    });
    // Not awaited; a failed write is ignored by the device keys themselves.
    for (const [key, value] of writes) void setItem(key, value);
    setWelcomeMessage(due);
    if (due.length > 0) setIsModalVisible(true);
  }, []);

  const hide = useCallback(() => setIsModalVisible(false), []);

  return { welcomeMessage, isModalVisible, showDue, hide };
};
