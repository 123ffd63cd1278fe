import type { ForumData } from '@/models/forum/ForumData';

import { Observable } from './Observable';

/**
 * The one app-wide change notifier: a screen stores a value and notifies; screens that watch it
 * redraw and read the value. Direct field writes tell nobody until the next redraw.
 */
export class ChangeValue<ForumPost = ForumData, ChatMessage = unknown> extends Observable {
  isCommentAdded?: boolean;
  galleryState = false;
  videoPlayerState?: boolean;
  commentText?: string;
  movieImage?: string;
  isMovieImagePicked = false;
  forumList?: ForumPost[];
  followStatus = false;
  chatMessages?: ChatMessage[];

  updateVideoPlayerState(value: boolean): void {
    this.videoPlayerState = value;
    this.notifyListeners();
  }

  galleryDismiss(value: boolean): void {
    this.galleryState = value;
    this.notifyListeners();
  }

  fourPageRefresh(list: ForumPost[]): void {
    this.forumList = list;
    this.notifyListeners();
  }

  updateChat(messages: ChatMessage[]): void {
    this.chatMessages = messages;
    this.notifyListeners();
  }

  /** The poster view is accepted and not kept. */
  chatPageRefresh(imageUrl: string | undefined, _poster?: unknown): void {
    this.movieImage = imageUrl;
    this.isMovieImagePicked = true;
    this.notifyListeners();
  }

  /** A poster picked for the chat composer, written without telling anyone: it reads it when it next draws. */
  pickMovieImageQuietly(imageUrl: string | undefined): void {
    this.isMovieImagePicked = true;
    this.movieImage = imageUrl;
  }

  /** The chat composer let go of its picked picture (sent or put away), without telling anyone. */
  dropChatPictureQuietly(forgetPoster = false): void {
    this.isMovieImagePicked = false;
    this.galleryState = false;
    if (forgetPoster) this.movieImage = undefined;
  }

  fallowStatusUpdate(value: boolean): void {
    this.followStatus = value;
    this.notifyListeners();
  }

  commentPageUpdate(text: string): void {
    this.isCommentAdded = true;
    this.commentText = text;
    this.notifyListeners();
  }

  notifyListeners(): void {
    this.notify();
  }
}
