/*
 * Turns the reply that carries the choice lists into typed records, from the envelope down to
 * single entries. The outermost `fromJson` reads the envelope and hands `data` on, where each list
 * is read with its element's own reader. A missing or null value stays undefined, while a wrong
 * type at any depth throws out of the outermost call, so no half-read reply is returned.
 */
import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';

export class LanguageData {
  languageId?: string;
  languageName?: string;
  languageNameHindi?: string;
  languageImage?: string;

  /**
   * Handed to `readList` as a bare function, so it names the class instead of relying on `this`.
   */
  static fromJson(json: JsonObject): LanguageData {
    const l = new LanguageData();
    l.languageId = readString(json, 'languageId');
    l.languageName = readString(json, 'languageName');
    l.languageNameHindi = readString(json, 'languageNameHindi');
    l.languageImage = readString(json, 'languageImage');
    return l;
  }
}

/** A genre of the choice lists, and of a movie's genre list. */
export class GenresData {
  genresId?: string;
  genresName?: string;
  genresImage?: string;

  static fromJson(json: JsonObject): GenresData {
    const g = new GenresData();
    g.genresId = readString(json, 'genresId');
    g.genresName = readString(json, 'genresName');
    g.genresImage = readString(json, 'genresImage');
    return g;
  }
}

/** An audience ("Content for"); `isSelected` is the chip's state on the rating page. */
export class ContentForData {
  contentForId?: string;
  contentForName?: string;
  isSelected = false;

  static fromJson(json: JsonObject): ContentForData {
    const c = new ContentForData();
    // Not taken from the reply: an `isSelected` key in the JSON is ignored.
    c.isSelected = false;
    c.contentForId = readString(json, 'contentForId');
    c.contentForName = readString(json, 'contentForName');
    return c;
  }
}

export class ViewingDataCatogary {
  languageData?: LanguageData[];
  genresData?: GenresData[];
  popularGenresData?: GenresData[];
  contentForData?: ContentForData[];

  static fromJson(json: JsonObject): ViewingDataCatogary {
    const v = new ViewingDataCatogary();
    v.languageData = readList(json, 'languageData', LanguageData.fromJson);
    v.genresData = readList(json, 'genresData', GenresData.fromJson);
    v.contentForData = readList(json, 'contentForData', ContentForData.fromJson);
    // A genre present in both lists becomes two separate objects, so match them by `genresId`, not
    // by reference.
    v.popularGenresData = readList(json, 'popularGenresData', GenresData.fromJson);
    return v;
  }
}

/** The reply of the choice lists (first-run screens, popular genres, saving the choices). */
export class SelectViewingCategories {
  status?: boolean;
  code?: number;
  message?: string;
  data?: ViewingDataCatogary;

  static fromJson(json: JsonObject): SelectViewingCategories {
    const s = new SelectViewingCategories();
    s.status = readBool(json, 'status');
    // A code of 200 is read, but the text "200" or 1.5 throws.
    s.code = readInt(json, 'code');
    s.message = readString(json, 'message');
    s.data = readObject(json, 'data', ViewingDataCatogary.fromJson);
    return s;
  }
}
