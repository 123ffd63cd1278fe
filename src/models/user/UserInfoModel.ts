/*
 * Turns JSON replies about a person into typed objects, and builds the same shape from a few
 * separate values. A reply is read from the outside in: the envelope reads its own fields, then
 * hands "data" to the person reader, which hands each picture to the image reader. The second way
 * in skips JSON and fills only the identity and chat fields. Fields are optional throughout, so
 * callers have to handle undefined.
 */
import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';

/** One picture of a person. */
export class Images {
  imageName?: string;

  static fromJson(json: JsonObject): Images {
    const images = new Images();
    images.imageName = readString(json, 'imageName');
    return images;
  }
}

/** A person: the signed-in user, another user or a cast member. Ids, counts and ages stay texts. */
export class Data {
  isRegister?: boolean;
  loginToken?: string;
  userId?: string;
  fullName?: string;
  email?: string;
  profileImage?: string;
  countryCode?: string;
  mobile?: string;
  age?: string;
  gender?: string;
  /**
   * One text, unlike the lists of genre entries that movies carry.
   */
  genres?: string;
  imdbRatings?: string;
  contentFor?: string;
  isEmailVerified?: boolean;
  isMobileVerified?: boolean;
  deviceToken?: string;
  deviceType?: string;
  /**
   * The follower counts are texts, so convert them before adding or comparing: as texts, "10"
   * sorts before "9".
   */
  numberofFollowers?: string;
  numberofFollowing?: string;
  isFollowing?: boolean;
  images?: Images[];
  peopleId?: string;
  department?: string;
  dob?: string;
  from?: string;
  biography?: string;
  facebookLink?: string;
  twitterLink?: string;
  instagramLink?: string;
  isSocial?: boolean;
  /**
   * Spelled as in the JSON, unlike isSocial, which is read from "is_social".
   */
  first_time_social?: boolean;
  quickbloxId?: string;
  quickbloxUsername?: string;
  quickbloxPassword?: string;

  /**
   * The JSON mixes naming styles, so each key is written out: "full_name" and "login_token" sit
   * beside "userId" and "profileImage". Renaming a field here is free, but changing a key text
   * breaks the reading of the reply.
   */
  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.isRegister = readBool(json, 'is_register');
    d.loginToken = readString(json, 'login_token');
    d.userId = readString(json, 'userId');
    d.fullName = readString(json, 'full_name');
    d.email = readString(json, 'email');
    d.profileImage = readString(json, 'profileImage');
    d.countryCode = readString(json, 'countryCode');
    d.mobile = readString(json, 'mobile');
    d.age = readString(json, 'age');
    d.gender = readString(json, 'gender');
    d.genres = readString(json, 'genres');
    d.imdbRatings = readString(json, 'imdb_ratings');
    d.contentFor = readString(json, 'content_for');
    d.isEmailVerified = readBool(json, 'is_email_verified');
    d.isMobileVerified = readBool(json, 'is_mobile_verified');
    d.deviceToken = readString(json, 'device_token');
    d.deviceType = readString(json, 'device_type');
    d.numberofFollowers = readString(json, 'numberofFollowers');
    d.numberofFollowing = readString(json, 'numberofFollowing');
    d.isFollowing = readBool(json, 'isFollowing');
    // The reader is passed as a bare function, which works because it names its class instead of
    // using this. An absent list stays undefined and does not become an empty one.
    d.images = readList(json, 'images', Images.fromJson);
    d.peopleId = readString(json, 'peopleId');
    d.department = readString(json, 'department');
    d.dob = readString(json, 'dob');
    d.from = readString(json, 'from');
    d.biography = readString(json, 'biography');
    d.facebookLink = readString(json, 'facebookLink');
    d.twitterLink = readString(json, 'twitterLink');
    d.instagramLink = readString(json, 'instagramLink');
    d.isSocial = readBool(json, 'is_social');
    d.first_time_social = readBool(json, 'first_time_social');
    d.quickbloxId = readString(json, 'quickbloxId');
    d.quickbloxUsername = readString(json, 'quickbloxUsername');
    d.quickbloxPassword = readString(json, 'quickbloxPassword');
    return d;
  }

  fetchChatPassword(): string | undefined {
    return this.quickbloxPassword;
  }
}

/** A reply that carries one person under "data", with the envelope's status, code and message. */
export class UserInfoModel {
  status?: boolean;
  code?: number;
  message?: string;
  data?: Data;

  static fromJson(json: JsonObject): UserInfoModel {
    const model = new UserInfoModel();
    model.status = readBool(json, 'status');
    model.code = readInt(json, 'code');
    model.message = readString(json, 'message');
    // The person can be undefined even when the envelope was read, so check it before use.
    model.data = readObject(json, 'data', Data.fromJson);
    return model;
  }

  /** The reduced record the session store rebuilds from the device. */
  static fromContents(
    userId: string | undefined,
    profileImage: string | undefined,
    fullName: string | undefined,
    quickbloxId: string | undefined,
    quickbloxUsername: string | undefined,
    quickbloxPassword: string | undefined,
  ): UserInfoModel {
    // The envelope's status, code and message stay unset, so a record built here cannot be judged
    // by its status.
    const model = new UserInfoModel();
    // Whatever is not assigned below stays undefined, the login token and email included. All six
    // parameters but the order are alike in type, so swapped arguments would compile unnoticed.
    const data = new Data();
    data.userId = userId;
    data.profileImage = profileImage;
    data.fullName = fullName;
    data.quickbloxId = quickbloxId;
    data.quickbloxUsername = quickbloxUsername;
    data.quickbloxPassword = quickbloxPassword;
    // Set even when all six values are undefined, so the presence of data does not show that a
    // user is known.
    model.data = data;
    return model;
  }
}
