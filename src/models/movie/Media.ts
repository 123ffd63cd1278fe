import { type JsonObject, readList, readString } from '../json';
import { Images } from '../user/UserInfoModel';

/** One titled group of a movie's images; the count stays a text. */
export class Background {
  title?: string;
  imageCount?: string;
  imageData?: Images[];

  static fromJson(json: JsonObject): Background {
    const b = new Background();
    b.title = readString(json, 'title');
    b.imageCount = readString(json, 'imageCount');
    b.imageData = readList(json, 'imageData', Images.fromJson);
    return b;
  }
}

/** A movie's images in titled groups. */
export class Media {
  background?: Background[];

  static fromJson(json: JsonObject): Media {
    const m = new Media();
    m.background = readList(json, 'background', Background.fromJson);
    return m;
  }
}
