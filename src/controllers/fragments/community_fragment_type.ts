/** Which list a community list page is: one of the member's own lists, or one of the boards. */
export enum COMMUNITY_FRAGMENT_TYPE {
  COMMUNITY_FRAGMENT_TYPE_PUBLISH = 0,
  COMMUNITY_FRAGMENT_TYPE_FAVORITE = 1,
  COMMUNITY_FRAGMENT_TYPE_PRAISE = 2,
  COMMUNITY_FRAGMENT_TYPE_HISTORY = 3,
  COMMUNITY_DISCUSS_INFORMATION = 4,
  COMMUNITY_INDUSTRY_INFORMATION = 5,
  COMMUNITY_QUESTION_INFORMATION = 6,
  COMMUNITY_REQUIREMENT_INFORMATION = 7,
}

/** The member a stored value names, or none. */
export function communityFragmentTypeOf(value: unknown): COMMUNITY_FRAGMENT_TYPE | undefined {
  return typeof value === 'number' && value in COMMUNITY_FRAGMENT_TYPE ? (value as COMMUNITY_FRAGMENT_TYPE) : undefined;
}

/** The text form used inside preference keys: "COMMUNITY_FRAGMENT_TYPE." and the member's name. */
export function communityFragmentTypeText(type: COMMUNITY_FRAGMENT_TYPE): string {
  return `COMMUNITY_FRAGMENT_TYPE.${COMMUNITY_FRAGMENT_TYPE[type]}`;
}
