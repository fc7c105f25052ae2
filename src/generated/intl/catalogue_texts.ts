import type { accountTexts } from '@/generated/intl/account_texts';
import type { communityTexts } from '@/generated/intl/community_texts';
import type { companyTexts } from '@/generated/intl/company_texts';
import type { consentTexts } from '@/generated/intl/consent_texts';
import type { coreTexts } from '@/generated/intl/core_texts';
import type { frameTexts } from '@/generated/intl/frame_texts';
import type { mainTexts } from '@/generated/intl/main_texts';
import type { membershipTexts } from '@/generated/intl/membership_texts';
import type { startTexts } from '@/generated/intl/start_texts';
import type { tradeTexts } from '@/generated/intl/trade_texts';

/**
 * Every key of the catalogue. The texts travel in one table per screen family (`start_texts` … `account_texts`),
 * each loaded with the screens that show it: a file that reads a family's texts imports that family's table.
 */
export type TextKey =
  | keyof typeof startTexts
  | keyof typeof consentTexts
  | keyof typeof coreTexts
  | keyof typeof frameTexts
  | keyof typeof mainTexts
  | keyof typeof tradeTexts
  | keyof typeof companyTexts
  | keyof typeof membershipTexts
  | keyof typeof communityTexts
  | keyof typeof accountTexts;
