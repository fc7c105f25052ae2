/** Which kind of community content a list or details screen shows; the values are the server's own codes. */
export enum COMMUNITY_FRAGMENT_REQUEST_TYPE {
  COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION = 0,
  COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION = 1,
  COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION = 2,
  /** discussion posts of the requirement category */
  COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION = 3,
  COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION = 4,
}

/** The member a stored value names, or none. */
export function communityRequestTypeOf(value: unknown): COMMUNITY_FRAGMENT_REQUEST_TYPE | undefined {
  return typeof value === 'number' && value in COMMUNITY_FRAGMENT_REQUEST_TYPE
    ? (value as COMMUNITY_FRAGMENT_REQUEST_TYPE)
    : undefined;
}
