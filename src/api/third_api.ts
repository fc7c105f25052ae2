import { type CallBehaviour, type CallState, call } from '@/api/call';
import { OcrIdCardResponseData } from '@/models/response/ocr_id_card_response_data';

/** Registrations with outside services, and their recognition of photos. */
export const thirdApi = {
  jpushRegistrationCreate: (
    state: CallState,
    body: { userId: number | null; registrationId: string },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/third/jpush-registration/create', undefined, { ...behaviour, data: body }),

  /** Reads a business licence photo (its stored address); nothing when it could not be read. */
  aliocrBizlicense: (
    state: CallState,
    body: { file: string; side: 0 },
    behaviour?: CallBehaviour<OcrIdCardResponseData | undefined>,
  ) => call(state, 'POST', 'app-api/third/aliocr/bizlicense', OcrIdCardResponseData, { ...behaviour, data: body }),

  /** "side" 0 reads the portrait side; no record when nothing could be read. */
  aliocrIdcard: (
    state: CallState,
    body: { file: string; side: number },
    behaviour?: CallBehaviour<OcrIdCardResponseData | undefined>,
  ) => call(state, 'POST', 'app-api/third/aliocr/idcard', OcrIdCardResponseData, { ...behaviour, data: body }),
};
