import { type CallBehaviour, type CallState, call, mapResult, nonEmptyText } from '@/api/call';
import { AppGetLatestResponseData } from '@/models/response/app_get_latest_response_data';

/** The name a picked file is stored under: its own name without folders, "image.jpg" for a nameless blob. */
function uploadName(file: Blob): string {
  return file instanceof File ? (file.name.split('/').pop() ?? file.name) : 'image.jpg';
}

/** File storage and the app's update record. */
export const infraApi = {
  /** Stores one file, sent as the multipart field "file"; the data is the stored file's address. */
  fileUpload: async (state: CallState, file: Blob, behaviour?: CallBehaviour<unknown>) => {
    const formData = new FormData();
    formData.append('file', file, uploadName(file));
    const answer = await call(state, 'POST', 'app-api/infra/file/upload', undefined, { ...behaviour, formData });
    return mapResult(answer, nonEmptyText);
  },

  appUpdateGetLatest: (
    state: CallState,
    query: { version: string },
    behaviour?: CallBehaviour<AppGetLatestResponseData | undefined>,
  ) => call(state, 'GET', 'app-api/infra/app-update/get-latest', AppGetLatestResponseData, { ...behaviour, query }),
};
