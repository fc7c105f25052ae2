import { Json, record } from '@/models/base_model';

/** The latest app version ("app-api/infra/app-update/get-latest"). */
export class AppGetLatestResponseData extends record({
  /** version record id */
  id: Json.leniString,
  /** latest Android version */
  androidVersion: Json.string,
  iosVersion: Json.string,
  /** address of the Android package */
  androidUrl: Json.string,
  iosUrl: Json.string,
  updateContent: Json.string,
  status: Json.int,
  /** 1: the update is forced */
  updateStatus: Json.int,
  /** publication time, epoch ms */
  createTime: Json.int,
}) {
  static readonly typeName = 'AppGetLatestResponseData';
}
