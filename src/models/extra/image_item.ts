/** A picture for the gallery: its address and the tag that pairs a thumbnail with its gallery page. */
export class ImageItem {
  constructor(
    public url: string,
    public tag = '',
  ) {}

  /** One item per piece of a comma-joined address text, pieces kept as they are; "" gives none. */
  static getImageItems(urls: string): ImageItem[] {
    if (urls === '') return [];
    return urls.split(',').map((url) => new ImageItem(url));
  }
}
