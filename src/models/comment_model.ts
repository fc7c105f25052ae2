import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** A comment, a reply or an answer to a question, with its replies. */
export class CommentModel extends BaseModel {
  static readonly typeName = 'CommentModel';

  userId?: number;
  userNickname?: string;
  userAvatar?: string;
  /** member id of the author replied to; 0 or absent for a reply to the post itself */
  replyId?: number;
  replyNickname?: string;
  informationId?: number;
  /** parent comment id, 0 for a top-level comment */
  pid?: number;
  details?: string;
  starCount?: number;
  /** how many of the author's answers have been accepted */
  qaAcceptCount?: number;
  status?: number;
  /** 0: the member has liked it */
  starStatus?: number;
  commentStatus?: number;
  /** answers: 0 when this is the accepted answer */
  accept?: number;
  children?: CommentModel[];
  /** the reply list is long enough to be folded; set by the comment screens */
  canExpand: boolean = false;
  /** the member unfolded the replies */
  isExpanded: boolean = false;

  fromJson(json: JsonMap): CommentModel {
    const m = new CommentModel();
    m.id = Json.int(json, 'id');
    m.userId = Json.int(json, 'userId');
    m.userNickname = Json.string(json, 'userNickname');
    m.userAvatar = Json.string(json, 'userAvatar');
    m.replyId = Json.int(json, 'replyId');
    m.replyNickname = Json.string(json, 'replyNickname');
    m.informationId = Json.int(json, 'informationId');
    m.pid = Json.int(json, 'pid');
    m.details = Json.string(json, 'details');
    m.starCount = Json.int(json, 'starCount');
    m.qaAcceptCount = Json.int(json, 'qaAcceptCount');
    m.status = Json.int(json, 'status');
    m.starStatus = Json.int(json, 'starStatus');
    m.commentStatus = Json.int(json, 'commentStatus');
    m.accept = Json.int(json, 'accept');
    m.createTime = Json.leniInt(json, 'createTime');
    m.children = Json.list(json, 'children', CommentModel);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['userId', this.userId],
      ['userNickname', this.userNickname],
      ['userAvatar', this.userAvatar],
      ['replyId', this.replyId],
      ['replyNickname', this.replyNickname],
      ['informationId', this.informationId],
      ['pid', this.pid],
      ['details', this.details],
      ['starCount', this.starCount],
      ['qaAcceptCount', this.qaAcceptCount],
      ['status', this.status],
      ['starStatus', this.starStatus],
      ['commentStatus', this.commentStatus],
      ['accept', this.accept],
      ['createTime', this.createTime],
      ['children', this.children],
    ]);
  }
}
