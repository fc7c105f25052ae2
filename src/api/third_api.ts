import { type CallBehaviour, type CallState, call } from '@/api/call';

/** Registrations with outside services. */
export const thirdApi = {
  jpushRegistrationCreate: (
    state: CallState,
    body: { userId: number | null; registrationId: string },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/third/jpush-registration/create', undefined, { ...behaviour, data: body }),
};
