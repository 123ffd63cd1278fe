import { type JsonObject, readList, readString } from '../json';
import type { FilterModal } from './FilterModal';
import type { PlatformMovieData } from './PlatformMovieData';

/** One tray of the home or trending page, and its movies once they have arrived. */
export class Traydata {
  trayId?: string;
  trayTitle?: string;
  /** The position as text; trays keep the order of the reply. */
  trayOrder?: string;
  /** Sent as the platform of the movies request; percent-decoded, the key of that reply. */
  trayIdentifier?: string;
  platformData?: PlatformMovieData;

  static fromJson(json: JsonObject): Traydata {
    const t = new Traydata();
    t.trayId = readString(json, 'trayId');
    t.trayTitle = readString(json, 'trayTitle');
    t.trayOrder = readString(json, 'trayOrder');
    t.trayIdentifier = readString(json, 'trayIdentifier');
    return t;
  }

  updatePlatformData(platformData: PlatformMovieData): void {
    this.platformData = platformData;
  }

  /** Filters the tray's movies; a tray whose movies have not arrived is left alone. */
  applyFilter(filter: FilterModal): void {
    this.platformData?.filterContent(filter);
  }
}

/** One trending hashtag; `bgcolor` is the chip's colour as hex text. */
export class HashTagList {
  hashtagId?: string;
  hashtag?: string;
  bgcolor?: string;

  static fromJson(json: JsonObject): HashTagList {
    const h = new HashTagList();
    h.hashtagId = readString(json, 'hashtagId');
    h.hashtag = readString(json, 'hashtag');
    h.bgcolor = readString(json, 'bgcolor');
    return h;
  }
}

/** The tray order of the home and trending pages, and the trending hashtags; the whole reply. */
export class TrayOrderModel {
  traydata?: Traydata[];
  data?: HashTagList[];

  static fromJson(json: JsonObject): TrayOrderModel {
    const t = new TrayOrderModel();
    t.traydata = readList(json, 'traydata', Traydata.fromJson);
    t.data = readList(json, 'data', HashTagList.fromJson);
    return t;
  }
}
