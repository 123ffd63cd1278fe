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
  /** The post the comment in `commentText` belongs to, when its sender said. */
  commentPostId?: string;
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

  /** A comment just sent on a post: its list shows it at once, before the list is fetched again. */
  commentPageUpdate(text: string, postId?: string): void {
    this.isCommentAdded = true;
    this.commentText = text;
    this.commentPostId = postId;
    this.notifyListeners();
  }

  /**
   * The comment waiting for the comments list of `postId` (or for any, when its sender named no
   * post), taken once: the next list asking gets nothing. No one is notified.
   */
  takeAddedComment(postId: string | undefined): string | undefined {
    if (!this.isCommentAdded) return undefined;
    if (this.commentPostId !== undefined && this.commentPostId !== postId) return undefined;
    this.isCommentAdded = false;
    return this.commentText;
  }

  notifyListeners(): void {
    this.notify();
  }
}
