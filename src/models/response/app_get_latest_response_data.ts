import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The latest app version ("app-api/infra/app-update/get-latest"). */
export class AppGetLatestResponseData implements BaseConvertObject {
  static readonly typeName = 'AppGetLatestResponseData';

  /** version record id */
  id?: string;
  /** latest Android version */
  androidVersion?: string;
  iosVersion?: string;
  /** address of the Android package */
  androidUrl?: string;
  iosUrl?: string;
  updateContent?: string;
  status?: number;
  /** 1: the update is forced */
  updateStatus?: number;
  /** publication time, epoch ms */
  createTime?: number;

  fromJson(json: JsonMap): AppGetLatestResponseData {
    const m = new AppGetLatestResponseData();
    m.id = Json.leniString(json, 'id');
    m.androidVersion = Json.string(json, 'androidVersion');
    m.iosVersion = Json.string(json, 'iosVersion');
    m.androidUrl = Json.string(json, 'androidUrl');
    m.iosUrl = Json.string(json, 'iosUrl');
    m.updateContent = Json.string(json, 'updateContent');
    m.status = Json.int(json, 'status');
    m.updateStatus = Json.int(json, 'updateStatus');
    m.createTime = Json.int(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['androidVersion', this.androidVersion],
      ['iosVersion', this.iosVersion],
      ['androidUrl', this.androidUrl],
      ['iosUrl', this.iosUrl],
      ['updateContent', this.updateContent],
      ['status', this.status],
      ['updateStatus', this.updateStatus],
      ['createTime', this.createTime],
    ]);
  }
}
