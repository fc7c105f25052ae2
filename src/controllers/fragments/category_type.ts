/** Which category list to read: the discussion board's (index 0) or industry news' (index 1). */
export enum CATEGORY_TYPE {
  CATEGORY_TYPE_BBS = 0,
  CATEGORY_TYPE_INFORMATION = 1,
}
