import { BaseModel, Json } from '@/models/base_model';

/** A comment, a reply or an answer to a question, with its replies. */
export class CommentModel extends BaseModel.with({
  id: Json.int,
  userId: Json.int,
  userNickname: Json.string,
  userAvatar: Json.string,
  /** member id of the author replied to; 0 or absent for a reply to the post itself */
  replyId: Json.int,
  replyNickname: Json.string,
  informationId: Json.int,
  /** parent comment id, 0 for a top-level comment */
  pid: Json.int,
  details: Json.string,
  starCount: Json.int,
  /** how many of the author's answers have been accepted */
  qaAcceptCount: Json.int,
  status: Json.int,
  /** 0: the member has liked it */
  starStatus: Json.int,
  commentStatus: Json.int,
  /** answers: 0 when this is the accepted answer */
  accept: Json.int,
  createTime: Json.leniInt,
  children: Json.listOfSelf,
}) {
  static readonly typeName = 'CommentModel';

  // read by the table; typed here, as a class cannot name itself in its own base
  declare children?: CommentModel[];
  /** the reply list is long enough to be folded; set by the comment screens */
  canExpand: boolean = false;
  /** the member unfolded the replies */
  isExpanded: boolean = false;
}
