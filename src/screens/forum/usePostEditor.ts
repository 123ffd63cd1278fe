import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource, PickedImage } from '@/platform/imagePicker/types';
import { createLogger, describeError } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

const log = createLogger('forum');

export const UPLOADING_TEXT = 'Uploading is in process';
export const EMPTY_POST_TEXT = 'Write Something On Post';
export const UPLOAD_FAILED_TEXT = 'The picture could not be uploaded. Please choose it again.';
export const SEND_FAILED_TEXT = 'The post could not be sent. Please try again.';
export const PICK_FAILED_TEXT = 'The picture could not be opened.';
export const CAMERA_REFUSED_TEXT = 'Allow the camera in the settings to take a picture.';

export interface PostEditorValues {
  /** True: change the post `postId`; otherwise a new post. */
  isEdit?: boolean;
  postId?: string;
  /** The post's present text and picture, for a change. */
  description?: string;
  media?: string;
}

export interface PostEditorState {
  text: string;
  /** The picture chosen in this editor, shown in place of the post's present one. */
  pickedImage: PickedImage | undefined;
  isUploading: boolean;
  isSending: boolean;
  /** The address of the chosen picture once uploaded; "" while none is. */
  uploadedImageUrl: string;
  /** The status line under the field. */
  message: string;
  /** The field's error, shown in the error row. */
  errorMessage: string | undefined;
}

/**
 * What the post editor holds and does: the text, a picture chosen from the gallery or camera and
 * uploaded at once, and the sending of the post or the change. Only the latest choice's upload
 * counts, and one post goes out per editor at a time. `onSent` runs once the backend has taken it.
 */
export function usePostEditor(values: PostEditorValues, onSent: () => void) {
  const [state, setState] = useState<PostEditorState>(() => ({
    text: values.description ?? '',
    pickedImage: undefined,
    isUploading: false,
    isSending: false,
    uploadedImageUrl: '',
    message: '',
    errorMessage: undefined,
  }));
  // The same state for handlers that run between two renders (a double tap).
  const current = useRef(state);
  const update = useCallback((patch: Partial<PostEditorState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);
  const latestPick = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setText = useCallback((text: string) => update({ text }), [update]);

  const upload = useCallback(
    async (picked: PickedImage) => {
      const pick = ++latestPick.current;
      update({ pickedImage: picked, isUploading: true, uploadedImageUrl: '', message: UPLOADING_TEXT });
      const reply = await callOperation((completion) =>
        AppNetworkManager.uploadImage(picked.uri, 'forum', undefined, completion),
      );
      // A newer choice, or a closed editor, leaves this answer unused.
      if (pick !== latestPick.current || !mounted.current) return;
      if (reply.answered && typeof reply.data === 'string' && reply.data !== '') {
        update({ isUploading: false, uploadedImageUrl: reply.data, message: '' });
      } else {
        update({
          isUploading: false,
          pickedImage: undefined,
          uploadedImageUrl: '',
          message: UPLOAD_FAILED_TEXT,
        });
      }
    },
    [update],
  );

  /** Asks the picker for one picture; a cancel changes nothing. Call it straight from a tap. */
  const choosePicture = useCallback(
    (source: ImageSource) => {
      imagePicker
        .pickImage(source, { onPermissionDenied: () => ToastMessage.message(CAMERA_REFUSED_TEXT) })
        .then((picked) => {
          if (picked !== undefined && mounted.current) void upload(picked);
        })
        .catch((error: unknown) => {
          log.warn(`picture not picked: ${describeError(error)}`);
          ToastMessage.message(PICK_FAILED_TEXT);
        });
    },
    [upload],
  );

  const checkForumPost = useCallback(async () => {
    const { text, isUploading, isSending, uploadedImageUrl } = current.current;
    if (text.length === 0) {
      update({ errorMessage: EMPTY_POST_TEXT });
      return;
    }
    if (isUploading || isSending) {
      update({ errorMessage: undefined, message: UPLOADING_TEXT });
      return;
    }
    update({ errorMessage: undefined, isSending: true });
    const reply = await callOperation((completion) =>
      values.isEdit === true
        ? AppNetworkManager.EditForumPost(values.postId ?? '', text, uploadedImageUrl, undefined, completion)
        : AppNetworkManager.CreateForumPost(text, uploadedImageUrl, undefined, completion),
    );
    if (!mounted.current) return;
    if (reply.answered) {
      update({ isSending: false, message: '' });
      onSent();
      return;
    }
    // A refusal or an offline device has said why in a toast; a lost request says it here.
    update({ isSending: false, message: reply.outcome === 'failed' ? SEND_FAILED_TEXT : '' });
  }, [onSent, update, values.isEdit, values.postId]);

  return { state, setText, choosePicture, checkForumPost };
}
