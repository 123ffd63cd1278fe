/*
 * Collects a review, sends it and lists it together with the reviews fetched for the movie. A tap
 * on Send freezes the field and the answer into a draft, and that draft feeds the check, the
 * request and the row shown afterwards. Accepted reviews live in local state apart from the
 * fetched ones, so the list grows without another fetch. The user can go on typing while a request
 * is under way.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { CircularIndicator } from '@/components/generic/CircularIndicator';
import { TavroThemeButton } from '@/components/GenericComponents';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { useOperation } from '@/managers/useOperation';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';
import { Reviews } from '@/models/movie/Reviews';
import { image } from '@/platform/image';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/**
 * Shared by the row style and the list's getItemLayout, which places row 3 at offset 300 without
 * measuring. Rows of another height would make the list scroll to wrong positions.
 */
const ROW_HEIGHT = 100;

/** The review the user is sending: what the field held and the answer chosen, at the tap. */
export interface ReviewDraft {
  /**
   * Kept as typed, outer spaces included; the check for words trims a copy and leaves this alone.
   */
  text: string;
  recommended: boolean;
}

/** A draft worth sending: a review with words in it. */
export const sendable = (draft: ReviewDraft): boolean => draft.text.trim() !== '';

/** The row a sent review shows before the list is fetched again: the user's own name and picture. */
export function ownReview(draft: ReviewDraft): Reviews {
  // Name, picture and id are read from the stored preferences at the time of the call, not from
  // the backend's reply. No review id is set, which is why the list needs a fallback for its keys.
  return new Reviews({
    review: draft.text,
    postedById: preferenceStore.getString(PreferenceKeys.userId),
    postedByName: preferenceStore.getString(PreferenceKeys.name),
    postedByImage: preferenceStore.getString(PreferenceKeys.profileImage),
    isRecommended: draft.recommended,
  });
}

/**
 * The REVIEW tab: "Do you recommend this movie?" with Yes and No, the review field and Send, then
 * the movie's first ten reviews. A review the backend takes stands first at once.
 */
export function MovieDetailReviewSection({ movieId }: { movieId: string }) {
  const { height } = useWindowDimensions();
  // The movie id is the dependency, so another movie loads its own reviews.
  const reviews = useOperation<MovieListDataModel>(
    (completion) => AppNetworkManager.fetchReviewsByMovieId(movieId, completion),
    [movieId],
    () => false,
  );
  // Reviews accepted while this section is mounted, newest first.
  const [sent, setSent] = useState<Reviews[]>([]);
  const [text, setText] = useState('');
  // Yes is chosen from the start, so a review sent without touching the answer recommends the
  // movie.
  const [isRecommended, setRecommended] = useState(true);

  const send = async () => {
    // Taken before the wait: edits made while the request runs change the state but not this
    // draft, so the request and the new row agree.
    const draft: ReviewDraft = { text, recommended: isRecommended };
    // A field of "   " trims to nothing and ends here, with no request and no message.
    if (!sendable(draft)) return;
    // Nothing on screen changes until this reply comes, so there is nothing to roll back if it
    // fails.
    const reply = await callOperation((completion) =>
      AppNetworkManager.PostReviewOnMovieDetail(
        movieId,
        draft.text,
        draft.recommended,
        undefined,
        completion,
      ),
    );
    // Without an answer the field keeps its text, and the user can press Send again without
    // retyping.
    if (!reply.answered) return;
    // The updater form builds on the latest list, so two sends whose replies arrive close together
    // both keep their rows. The same form below compares the draft with what the field holds now,
    // not with what it held at the tap.
    setSent((before) => [ownReview(draft), ...before]);
    // What was typed meanwhile stays.
    setText((now) => (now === draft.text ? '' : now));
  };

  // Sent reviews come first, and data that has not arrived counts as no reviews, so the list can
  // show the user's own review even when the fetch failed.
  const shown = [...sent, ...(reviews.data?.reviews ?? [])];
  // The area under the divider has three states, and their order matters. Loading wins over
  // everything, the failure view appears only while nothing has been sent, and otherwise the list
  // is shown. The list needs a fixed height to scroll in: the window less 415, so 385 on an
  // 800-high window. Keys join the id, or "sent", with the index, because several sent reviews
  // have no id.
  return (
    <View style={styles.page} testID="movieDetailReviewSection">
      <Text style={styles.question}>Do you recommend this movie?</Text>
      <View style={styles.answers} role="radiogroup" aria-label="Do you recommend this movie?">
        <Touchable
          testID="recommendYes"
          role="radio"
          state={{ checked: isRecommended }}
          label="Yes"
          onPress={() => setRecommended(true)}
          style={styles.answer}
        >
          <Image
            source={assetImage(
              isRecommended ? 'assets/images/ic_Like.png' : 'assets/images/ic_LikeUnSelected.png',
            )}
            style={styles.answerIcon}
          />
          <Text style={[styles.answerText, isRecommended && styles.yes]}>Yes</Text>
        </Touchable>
        <Touchable
          testID="recommendNo"
          role="radio"
          state={{ checked: !isRecommended }}
          label="No"
          onPress={() => setRecommended(false)}
          style={styles.answer}
        >
          <Image
            source={assetImage(
              isRecommended ? 'assets/images/ic_DislikeUnselected.png' : 'assets/images/ic_DisLike.png',
            )}
            style={styles.answerIcon}
          />
          <Text style={[styles.answerText, !isRecommended && styles.no]}>No</Text>
        </Touchable>
      </View>
      <View style={styles.input}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={5}
          autoCorrect={false}
          placeholder="Write your review"
          placeholderTextColor={appcolor.tabMuted}
          aria-label="Write your review"
          style={styles.field}
          testID="reviewField"
        />
        <View style={styles.send}>
          <TavroThemeButton
            text="Send"
            width={150}
            height={40}
            arrow={false}
            fontSize={14}
            onPress={send}
            testID="sendReview"
          />
        </View>
      </View>
      <Text style={styles.heading} role="heading" aria-level={3}>
        Reviews
      </Text>
      <View style={styles.divider} />
      {reviews.status === 'loading' ? (
        <CircularIndicator testID="reviewsLoading" />
      ) : reviews.status === 'failed' && sent.length === 0 ? (
        <LoadFailed onRetry={reviews.reload} testID="reviewsFailed" />
      ) : (
        <FlatList
          data={shown}
          style={{ height: height - 415 }}
          contentContainerStyle={styles.list}
          bounces
          nestedScrollEnabled
          keyExtractor={(review, index) => `${review.reviewId ?? 'sent'}-${index}`}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => <ReviewRow review={item} testID={`review${index}`} />}
          testID="reviewsList"
        />
      )}
    </View>
  );
}

/**
 * One review: picture with an answer badge, then name and up to two lines of text. A review with
 * no answer recorded counts as not recommending. The badge's label says the answer in words, since
 * the icon alone would tell a screen reader nothing.
 */
function ReviewRow({ review, testID }: { review: Reviews; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        <image.CachedImage
          source={review.postedByImage ?? ''}
          style={styles.avatarPicture}
          contentFit="cover"
          errorView={<View style={styles.avatarEmpty} />}
        />
        <View style={styles.badge}>
          <Image
            source={assetImage(
              review.isRecommended ? 'assets/images/ic_Like.png' : 'assets/images/ic_DisLike.png',
            )}
            style={styles.badgeIcon}
            role="img"
            aria-label={review.isRecommended ? 'Recommends it' : 'Does not recommend it'}
          />
        </View>
      </View>
      <View style={styles.rowGap} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{review.postedByName ?? ''}</Text>
        <Text style={styles.review} numberOfLines={2} ellipsizeMode="tail">
          {review.review ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The field grows with its text from 5 * 22 = 110 to 15 * 22 = 330 high. Radii of 40 on the
 * 80-wide picture and 15 on the 30-wide badge are half the size, which makes them circles; change
 * each pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 40 },
  question: { ...CustomTextStyle.textFormFieldNunitoExtraLight, fontSize: 15, color: appcolor.white },
  answers: { flexDirection: 'row', marginTop: 30, height: 40, width: 200, gap: 10 },
  answer: { flexDirection: 'row', alignItems: 'center', width: 90, gap: 15 },
  answerIcon: { width: 25, height: 25 },
  answerText: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 15, color: appcolor.white },
  yes: { color: appcolor.recommendYes },
  no: { color: appcolor.recommendNo },
  input: { marginTop: 20, alignItems: 'flex-end' },
  field: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    alignSelf: 'stretch',
    minHeight: 5 * 22,
    maxHeight: 15 * 22,
    fontSize: 16,
    color: appcolor.white,
    backgroundColor: appcolor.appBar,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appcolor.tabMuted,
    padding: 12,
    textAlignVertical: 'top',
  },
  send: { width: 130, marginTop: 20, marginBottom: 10 },
  heading: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 16, color: appcolor.white },
  divider: { height: 3, marginVertical: 13.5, backgroundColor: appcolor.appBar },
  list: { paddingLeft: 20, paddingBottom: 5 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 80, height: 80 },
  avatarPicture: { width: 80, height: 80, borderRadius: 40 },
  avatarEmpty: { ...StyleSheet.absoluteFill, borderRadius: 40, backgroundColor: appcolor.appBar },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 3,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: appcolor.darkIndigo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 15, height: 15 },
  rowGap: { width: 20 },
  rowText: { flex: 1, justifyContent: 'center' },
  name: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 15, color: appcolor.white },
  review: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 13, color: appcolor.tabMuted },
});
