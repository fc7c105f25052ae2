/** The "bizType" codes of community items. */
export const InformationBizType = {
  industry: 0,
  discuss: 1,
  question: 2,
  needAshUser: 3,
} as const;
