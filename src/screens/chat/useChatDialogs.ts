import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { chatService } from '@/platform/chat';
import type { ChatDialog } from '@/platform/chat/types';
import { ChatClient } from '@/services/chat/ChatClient';
import { ChatInitailisationHelper } from '@/services/chat/ChatInitailisationHelper';
import { ChatManager } from '@/services/chat/ChatManager';
import { AppDataManager } from '@/state/AppDataManager';
import { useObservableValue } from '@/state/useObservable';

/** How long the first list may take before the tab says it could not load it. */
export const FIRST_LIST_TIMEOUT_MS = 15_000;
/** New messages close together refresh the list once. */
const REFRESH_AFTER_MS = 300;

const cached = () => AppDataManager.getInstance().chatRooms as ChatDialog[] | undefined;

/** Starts chat when it is not running yet, else asks for the dialogs again; the cache tells the screen. */
function loadDialogs(): void {
  const manager = ChatManager.getInstance();
  if (manager.chatClient === ChatClient.none || !manager.isConnected) {
    AppDataManager.getInstance().chatRooms = undefined;
    ChatInitailisationHelper.initialiseChat();
  } else {
    ChatInitailisationHelper.refreshChatRoom(() => {});
  }
}

/**
 * The chat tab's dialogs, from the cached list: fetched when nothing is cached (chat is started
 * first when the home screen has not started it), fetched again on each visit of the tab and
 * when a new message arrives, and shown as they were while a refresh is on its way. A first list
 * that does not come in time is reported as a failure with a retry, never as an endless spinner.
 */
export function useChatDialogs(): { dialogs: ChatDialog[] | undefined; failed: boolean; retry: () => void } {
  const rooms = useObservableValue(AppDataManager.getInstance(), cached);
  // The last list fetched stays shown while the cache is emptied for a refresh.
  const [lastRooms, setLastRooms] = useState<ChatDialog[] | undefined>(rooms);
  if (rooms !== undefined && rooms !== lastRooms) setLastRooms(rooms);
  const dialogs = rooms ?? lastRooms;
  const [timedOut, setTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const waiting = dialogs === undefined;

  useEffect(() => {
    if (!waiting) return;
    if (cached() === undefined) loadDialogs();
    const timer = setTimeout(() => setTimedOut(true), FIRST_LIST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);

  const retry = useCallback(() => {
    setTimedOut(false);
    setAttempt((n) => n + 1);
  }, []);

  // Each visit asks again, so a dialog made elsewhere (a group one was added to) shows.
  useFocusEffect(
    useCallback(() => {
      if (cached() !== undefined) loadDialogs();
    }, []),
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = chatService.subscribe('newMessage', () => {
      clearTimeout(timer);
      timer = setTimeout(() => ChatInitailisationHelper.refreshChatRoom(() => {}), REFRESH_AFTER_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.cancel();
    };
  }, []);

  return { dialogs, failed: timedOut && waiting, retry };
}
