/*
 * Turns a paged answer into comment records by giving the shared page base its element type.
 */
import { CommentModel } from '@/models/comment_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of comments or answers. */
export class InformationCommentsPageResponseData extends BasePageResponseData(CommentModel) {
  static readonly typeName = 'InformationCommentsPageResponseData';
}
