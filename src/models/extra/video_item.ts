/** A video's address and the address of a still picture of it. */
export class VideoItem {
  constructor(
    public url: string,
    public previewUrl: string,
  ) {}

  /** One item per piece of a comma-joined address text, each with its preview picture; "" gives none. */
  static getVideoItems(urls: string): VideoItem[] {
    if (urls === '') return [];
    return urls.split(',').map((url) => new VideoItem(url, VideoItem.getVideoPreviewImage(url)));
  }

  /** The storage service's snapshot of the video: a JPEG frame at 7 s. */
  static getVideoPreviewImage(url: string): string {
    return `${url}?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast`;
  }
}
