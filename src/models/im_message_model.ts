import { BaseModel, Json } from '@/models/base_model';

/** One chat message as the server keeps it. */
export class ImMessageModel extends BaseModel.with({
  ...BaseModel.fields,
  conversationType: Json.int,
  senderId: Json.int,
  senderNickname: Json.string,
  senderAvatar: Json.string,
  /** the receiver's member id; 1 is customer service */
  receiverId: Json.int,
  /** 101 text, 102 picture */
  contentType: Json.int,
  /** the text, or the picture's address */
  content: Json.string,
  sendTime: Json.int,
  sequence: Json.string,
}) {
  static readonly typeName = 'ImMessageModel';
}
