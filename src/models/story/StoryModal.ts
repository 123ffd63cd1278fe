import { type JsonObject, readObject, readString } from '../json';
import { MovieData } from '../movie/MovieData';
import { MediaType } from './MediaType';

/** The text block laid over a story; the app always sends the fixed values of `StoryDetail.from`. */
export class GiphyDetails {
  left?: string;
  right?: string;
  bottom?: string;
  top?: string;
  bgColor?: string;
  textColor?: string;
  textDescription?: string;
  gifCode?: string;

  static fromJson(json: JsonObject): GiphyDetails {
    const g = new GiphyDetails();
    g.left = readString(json, 'left');
    g.right = readString(json, 'right');
    g.bottom = readString(json, 'bottom');
    g.top = readString(json, 'top');
    g.bgColor = readString(json, 'bgColor');
    g.textColor = readString(json, 'textColor');
    g.textDescription = readString(json, 'textDescription');
    g.gifCode = readString(json, 'gifCode');
    return g;
  }

  toJson(): JsonObject {
    return {
      left: this.left ?? null,
      right: this.right ?? null,
      bottom: this.bottom ?? null,
      top: this.top ?? null,
      bgColor: this.bgColor ?? null,
      textColor: this.textColor ?? null,
      textDescription: this.textDescription ?? null,
      gifCode: this.gifCode ?? null,
    };
  }
}

/** What a story shows: a movie and the block over it. Both must be there to be read. */
export class StoryDetail {
  constructor(
    public movieDetails: MovieData,
    public giphyDetails: GiphyDetails,
  ) {}

  /** The details of a story the user posts: the movie and the fixed block. */
  static from(movie: MovieData): StoryDetail {
    const g = new GiphyDetails();
    g.left = '1';
    g.right = '5';
    g.bottom = '3';
    g.top = '2';
    g.bgColor = 'hexcode';
    g.textColor = 'hexcode';
    g.textDescription = 'Post Detail';
    g.gifCode = '';
    return new StoryDetail(movie, g);
  }

  static fromJson(json: JsonObject): StoryDetail {
    return new StoryDetail(
      required(readObject(json, 'movieDetails', MovieData.fromJson), 'movieDetails'),
      required(readObject(json, 'giphyDetails', GiphyDetails.fromJson), 'giphyDetails'),
    );
  }

  toJson(): JsonObject {
    return { movieDetails: this.movieDetails.toStoryJson(), giphyDetails: this.giphyDetails.toJson() };
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** One story. A story read from the backend is always an image story of 5 seconds. */
export class StoryModal {
  userId?: string;
  storyType?: string;
  storyDetails?: StoryDetail;
  storyImage?: string;
  /** The text of a text story. */
  text?: string;
  /** Seconds on screen. */
  duration?: number;
  mediaType?: MediaType;
  /** Shown in the viewer's overlay under the author's name. */
  caption?: string;

  /** A story the user is about to post. */
  static fromValues(userId: string | undefined, storyType: string, storyDetails: StoryDetail): StoryModal {
    const s = new StoryModal();
    s.userId = userId;
    s.storyType = storyType;
    s.storyDetails = storyDetails;
    return s;
  }

  static fromJson(json: JsonObject): StoryModal {
    const s = new StoryModal();
    s.userId = readString(json, 'userId');
    s.storyType = readString(json, 'storyType');
    s.storyDetails = required(readObject(json, 'storyDetails', StoryDetail.fromJson), 'storyDetails');
    s.storyImage = readString(json, 'storyImage');
    s.text = '';
    s.duration = 5;
    s.mediaType = MediaType.image;
    s.caption = '';
    return s;
  }

  /** The story as posted, without its image (added after the upload) or the local fields. */
  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      storyType: this.storyType ?? null,
      storyDetails: this.storyDetails?.toJson() ?? null,
    };
  }
}
